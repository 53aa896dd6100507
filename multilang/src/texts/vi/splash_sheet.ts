/*
 * Vietnamese texts that explain location, map and analytics use and offer the choices to accept.
 * The type-only imports vanish at run time, so just the object of strings is left.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * The numbers in the keys do not follow the order here: `p4` to `p6` come before `p1`. `p4` breaks
 * off mid-sentence with a trailing space and `p5` finishes it, so the two have to be reworded
 * together and the space kept.
 */
export default {
  welcome: 'Chào mừng bạn đến với Kavora',
  p4: 'Dữ liệu của bạn là của bạn. Ứng dụng mặc định bảo vệ quyền riêng tư. Chúng tôi không theo dõi dữ liệu cá nhân của bạn.\nBạn có thể tìm thêm thông tin chi tiết về điều này trong ',
  p5: 'chính sách quyền riêng tư.',
  p6: 'Bạn có thể thay đổi lựa chọn của mình bất cứ lúc nào trong phần cài đặt. Một số dữ liệu kỹ thuật vẫn cần thiết để bảo đảm ứng dụng hoạt động.',
  p1: 'Khi chạy bộ / đạp xe, chúng tôi theo dõi vị trí của bạn bằng GPS. Ngoài ra, nếu bạn tắt màn hình hoặc chuyển sang ứng dụng khác, GPS sẽ được sử dụng ở chế độ nền. Khi buổi chạy kết thúc, chúng tôi sẽ ngừng sử dụng GPS ở chế độ nền. Bạn sẽ được yêu cầu cấp quyền GPS trước buổi chạy đầu tiên.',
  maps: 'Bản đồ',
  p2: 'Lịch sử tìm kiếm của bạn là riêng tư và sẽ không được lưu trữ. Nếu cài đặt này tắt, bạn sẽ mất quyền truy cập bản đồ khi chạy bộ / đạp xe hoặc trong bản đồ gặp gỡ.',
  analytics: 'Phân tích',
  p3: 'Chúng tôi sử dụng công cụ phân tích của Google và Firebase để cải thiện chất lượng của ứng dụng và nội dung của ứng dụng. Hơn nữa, chúng tôi tìm hiểu cách ứng dụng được sử dụng và nhờ đó có thể liên tục tối ưu hóa ứng dụng. Việc theo dõi được thực hiện bằng dữ liệu ẩn danh.',
  acc_selected: 'Chấp nhận mục đã chọn',
  acc_all: 'Chấp nhận tất cả',
} satisfies Override<typeof en>;
