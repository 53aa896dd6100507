import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

// Only body_4 holds line breaks: its list of conditions, one a line.
export default {
  title_1: 'I. Giới hạn trách nhiệm',
  body_1:
    'Norvale Data không chịu trách nhiệm về tính cập nhật, tính chính xác, tính đầy đủ hoặc chất lượng của thông tin được cung cấp trên trang web của mình và trong ứng dụng Kavora. Các yêu cầu bồi thường đối với Norvale Data về thiệt hại vật chất hoặc phi vật chất do việc sử dụng hoặc không sử dụng thông tin được cung cấp, hoặc do việc sử dụng thông tin không chính xác hoặc không đầy đủ gây ra, đều bị loại trừ, trừ khi chứng minh được rằng Norvale Data đã hành động cố ý hoặc do sơ suất nghiêm trọng. Mọi đề nghị đều không có tính ràng buộc và có thể thay đổi. Norvale Data bảo lưu rõ ràng quyền mở rộng, thay đổi hoặc xóa một phần các trang hoặc toàn bộ ấn phẩm mà không cần thông báo riêng.',
  title_2: 'II. Tham chiếu và liên kết',
  body_2:
    'Đối với các tham chiếu trực tiếp hoặc gián tiếp đến các trang web bên ngoài ("liên kết") nằm ngoài phạm vi trách nhiệm của mình, Norvale Data chỉ chịu trách nhiệm nếu đã biết về nội dung bất hợp pháp và việc ngăn chặn sử dụng nội dung đó là khả thi về mặt kỹ thuật và hợp lý. Norvale Data tuyên bố rằng tại thời điểm đặt liên kết, không có nội dung bất hợp pháp nào có thể nhận biết được trên các trang được liên kết. Norvale Data không có ảnh hưởng nào đến thiết kế, nội dung hoặc quyền tác giả hiện tại hay tương lai của các trang được liên kết và do đó tách mình khỏi mọi nội dung của các trang được liên kết đã bị thay đổi sau khi đặt liên kết. Điều này áp dụng cho mọi liên kết trong nội dung trực tuyến của chính mình và trong ứng dụng Kavora, cũng như cho các mục nhập từ bên ngoài trong sổ lưu bút, diễn đàn thảo luận, danh mục liên kết, danh sách thư và mọi hình thức cơ sở dữ liệu khác do Norvale Data thiết lập mà người khác có quyền ghi. Trách nhiệm đối với nội dung bất hợp pháp, không chính xác hoặc không đầy đủ, và đặc biệt đối với thiệt hại phát sinh từ việc sử dụng hoặc không sử dụng những thông tin đó, chỉ thuộc về nhà cung cấp của trang mà liên kết dẫn tới, chứ không thuộc về bên chỉ đặt liên kết đến trang đó.',
  title_3: 'III. Quyền tác giả và luật nhãn hiệu',
  body_3:
    'Norvale Data nỗ lực tôn trọng quyền tác giả đối với hình ảnh, đồ họa, tài liệu âm thanh, đoạn video và văn bản được sử dụng trong mọi ấn phẩm của mình, và sử dụng hình ảnh, đồ họa, tài liệu âm thanh, đoạn video và văn bản do chính mình tạo ra hoặc không cần giấy phép. Mọi tên thương hiệu và nhãn hiệu được nêu trong nội dung trực tuyến hoặc trong ứng dụng, có thể được bên thứ ba bảo hộ, đều chịu sự điều chỉnh không hạn chế của các quy định trong luật nhãn hiệu hiện hành và quyền sở hữu của chủ sở hữu đã đăng ký. Việc chỉ nêu tên một nhãn hiệu không có nghĩa là nhãn hiệu đó không được bảo hộ bởi quyền của bên thứ ba. Quyền tác giả đối với tài liệu đã công bố do chính Norvale Data tạo ra hoàn toàn thuộc về Norvale Data. Không được sao chép hoặc sử dụng những đồ họa, tài liệu âm thanh, đoạn video và văn bản đó trong các ấn phẩm điện tử hoặc in ấn khác nếu không có sự đồng ý rõ ràng của Norvale Data.',
  title_4: 'IV. Sức khỏe của bạn',
  body_4: [
    'Bạn sử dụng ứng dụng Kavora với rủi ro do bạn tự chịu. Việc sử dụng ứng dụng đòi hỏi tình trạng sức khỏe chung tốt. Nếu bạn biết mình có vấn đề sức khỏe, vui lòng tham khảo ý kiến bác sĩ trước khi sử dụng ứng dụng, đặc biệt nếu bạn mắc một trong các tình trạng sau:',
    '- Bệnh tim mạch',
    '- Bệnh phổi hoặc bệnh hô hấp, kể cả hen suyễn',
    '- Vấn đề về cột sống hoặc khớp',
    '- Bệnh thần kinh cơ',
    '- Can thiệp phẫu thuật',
    '- Các hạn chế sức khỏe khác',
    'Phụ nữ không nên sử dụng ứng dụng khi đang mang thai hoặc cho con bú.',
    'Hãy chú ý đến các tín hiệu của cơ thể bạn. Nếu bạn có nghi ngờ trước hoặc trong khi sử dụng, chẳng hạn khi bị đau đáng kể, khó chịu toàn thân, khó thở, buồn nôn hoặc chóng mặt, hãy hỏi ý kiến bác sĩ hoặc chuyên gia khác trước khi bắt đầu hoặc tiếp tục.',
    'Các dịch vụ và thông tin của ứng dụng không phải là lời khuyên y tế và không thay thế cho việc khám hoặc điều trị y tế.',
    'Các phương pháp tập luyện dựa trên những phát hiện của khoa học sức khỏe và thể thao, vốn không ngừng phát triển; không có gì bảo đảm rằng chúng luôn phù hợp với trình độ nghiên cứu mới nhất.',
  ].join('\n'),
  title_5: 'V. Hiệu lực pháp lý của tuyên bố miễn trừ này',
  body_5:
    'Tuyên bố miễn trừ này được coi là một phần của ấn phẩm trực tuyến hoặc của ứng dụng mà từ đó bạn được chuyển đến trang này. Nếu một số phần hoặc điều khoản riêng lẻ của tuyên bố này không hợp pháp hoặc không chính xác, nội dung và hiệu lực của các phần còn lại vẫn không bị ảnh hưởng.',
} satisfies Override<typeof en>;
