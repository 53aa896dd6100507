/*
 * Builds the Vietnamese privacy policy as five titles with groups of numbered paragraphs, preceded
 * by two introductory groups without a title. Contact details, register entries and the service
 * provider's name and address come from the operator and google objects; template strings and the
 * lines helper merge them into the text. All of this runs once, when the module loads, so the
 * exported object holds finished strings and a later change to operator or google would not show
 * in them. The English table contributes only the type that the structure is checked against.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import type en from '../en/privacy';

/**
 * Puts a line break between its arguments and none after the last, so lines('a', 'b') gives
 * 'a\nb', a single argument comes back unchanged and no arguments give an empty string. An empty
 * item still takes up a line of its own. This lets a list or address be written one line per
 * source string while the paragraph stays a single string. Spaces at the ends of items are kept,
 * which the first group of the policy relies on.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * body_1 to body_5 belong to the titles with the same number; body_01 and body_02 stand before
 * them. p1 to p3 of body_01 form one running text with p2 as the phrase in the middle, so the
 * space ending p1 and the one opening p3 must stay or words would run together. Order matters in
 * body_3 as well: p7 and p14 end in a colon, and p8 and p15 are the lists they announce. body_5
 * points twice to 'chương II', which is title_2, so renumbering the titles means editing those
 * sentences.
 */
export default {
  title_1: 'I. Định nghĩa',
  title_2: 'II. Đơn vị chịu trách nhiệm',
  title_3: 'III. Thu thập và sử dụng dữ liệu',
  title_4: 'IV. Bên thứ ba',
  title_5: 'V. Quyền của bạn',
  body_01: {
    p1: lines(
      'Dữ liệu của bạn là của bạn. Ứng dụng mặc định ở chế độ riêng tư và không theo dõi dữ liệu cá nhân của bạn.',
      'Bạn có thể tìm thêm thông tin chi tiết về điều này trên trang web ',
    ),
    p2: 'chính sách quyền riêng tư',
    p3: lines(
      ' của chúng tôi.',
      'Bạn có thể thay đổi lựa chọn của mình bất cứ lúc nào trong phần cài đặt. Một số dữ liệu kỹ thuật vẫn cần thiết để bảo đảm ứng dụng hoạt động.',
    ),
  },
  body_02: {
    p1: 'Chính sách quyền riêng tư này thông báo cho bạn về việc Norvale Data xử lý dữ liệu cá nhân. Mọi bước xử lý, tức là việc thu thập, xử lý và truyền dữ liệu cá nhân, đều được thực hiện theo các quy định của pháp luật.',
    p2: 'Dữ liệu cá nhân là bất kỳ dữ liệu nào mà qua đó bạn có thể được nhận dạng cá nhân.',
    p3: 'Chúng tôi sử dụng dữ liệu cá nhân của bạn để cung cấp và cải thiện dịch vụ. Khi sử dụng dịch vụ, bạn đồng ý với việc thu thập và sử dụng thông tin theo chính sách quyền riêng tư này.',
  },
  body_1: {
    p1: 'Ứng dụng là chương trình phần mềm do Công ty cung cấp, có tên Kavora, mà bạn tải xuống bất kỳ thiết bị điện tử nào hoặc sử dụng dưới dạng ứng dụng web.',
    p2: `Công ty (được gọi trong chính sách này là "Công ty", "Chúng tôi" hoặc "Của chúng tôi") là Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Thiết bị là bất kỳ thiết bị nào có thể truy cập Dịch vụ, chẳng hạn như máy tính, điện thoại di động hoặc máy tính bảng.',
    p4: 'Dữ liệu Cá nhân là bất kỳ thông tin nào liên quan đến bạn hoặc có thể được quy cho bạn, một cách trực tiếp hoặc gián tiếp.',
    p5: 'Dịch vụ là Ứng dụng.',
    p6: 'Nhà cung cấp Dịch vụ là bất kỳ thể nhân hoặc pháp nhân nào xử lý dữ liệu thay mặt Công ty. Đó là các công ty bên thứ ba hoặc cá nhân được Công ty thuê để hỗ trợ Dịch vụ, cung cấp Dịch vụ thay mặt Công ty, thực hiện các dịch vụ liên quan đến Dịch vụ hoặc hỗ trợ Công ty phân tích cách Dịch vụ được sử dụng.',
    p7: 'Dữ liệu Sử dụng là dữ liệu được thu thập tự động, phát sinh từ việc sử dụng Dịch vụ hoặc từ chính cơ sở hạ tầng của Dịch vụ (ví dụ: địa chỉ IP hoặc thời gian sử dụng).',
    p8: 'Dịch vụ cũng là dịch vụ mà Ứng dụng cung cấp.',
    p9: 'Người khởi xướng là một người hoặc tổ chức tạo và cung cấp một buổi tập luyện hoặc cuộc thi cộng đồng.',
  },
  body_2: {
    p1: 'Đơn vị chịu trách nhiệm xử lý dữ liệu là:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `Email: ${operator.email}`,
      `Điện thoại: ${operator.phone}`,
      `Tòa án đăng ký: ${operator.registerCourt}`,
      `Số đăng ký: ${operator.registerNumber}`,
      `Mã số VAT: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Nhân viên bảo vệ dữ liệu:',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`Email: ${operator.email}`, `Điện thoại: ${operator.phone}`),
    p5: 'Đơn vị chịu trách nhiệm là thể nhân hoặc pháp nhân, một mình hoặc cùng với người khác, quyết định mục đích và phương tiện xử lý dữ liệu cá nhân (ví dụ: tên, địa chỉ email hoặc những thông tin tương tự).',
  },
  body_3: {
    p1: 'Thông tin sau đây mô tả bản chất và phạm vi của việc Norvale Data xử lý dữ liệu cá nhân.',
    p2: 'Việc xử lý được chia thành hai loại:',
    p3: lines(
      'Dữ liệu cá nhân',
      'Khi sử dụng Dịch vụ của chúng tôi, bạn có thể nhập dữ liệu cá nhân để chúng tôi có thể thực hiện Dịch vụ. Không có thông tin nào là bắt buộc. Dữ liệu cá nhân có thể bao gồm địa chỉ email, tên, họ, ngày sinh, địa chỉ, mã bưu chính, thành phố, quốc gia, câu lạc bộ và vị trí của bạn, kể cả các lộ trình GPX. Các biểu mẫu nhập liệu cho biết dữ liệu nào được thu thập.',
    ),
    p4: lines(
      'Dữ liệu sử dụng',
      'Dữ liệu sử dụng được thu thập tự động khi bạn sử dụng Dịch vụ. Dữ liệu này có thể bao gồm các thông tin như địa chỉ Giao thức Internet của thiết bị bạn (địa chỉ IP), loại và phiên bản trình duyệt, các trang thuộc Dịch vụ của chúng tôi mà bạn truy cập, thời gian và ngày truy cập, thời gian dành cho các trang đó và mã định danh thiết bị duy nhất.',
    ),
    p5: 'Khi bạn truy cập Dịch vụ bằng hoặc thông qua thiết bị di động, chúng tôi cũng có thể thu thập các thông tin như loại thiết bị di động bạn sử dụng, ID duy nhất của thiết bị, địa chỉ IP, hệ điều hành của thiết bị và loại trình duyệt internet di động bạn sử dụng.',
    p6: 'Chúng tôi cũng có thể thu thập thông tin mà trình duyệt của bạn gửi mỗi khi bạn truy cập Dịch vụ của chúng tôi hoặc khi bạn truy cập Dịch vụ bằng hoặc thông qua máy tính hay thiết bị di động.',
    p7: lines(
      'Sử dụng dữ liệu',
      'Khi bạn sử dụng Dịch vụ, thiết bị của bạn và máy chủ của chúng tôi trao đổi thông tin, trong đó có thể bao gồm dữ liệu cá nhân. Chúng tôi sử dụng địa chỉ IP và các dữ liệu nêu trên cho các mục đích sau:',
    ),
    p8: lines(
      '- bảo đảm thiết lập kết nối suôn sẻ',
      '- bảo đảm sử dụng ứng dụng thuận tiện',
      '- đánh giá tính bảo mật và ổn định của hệ thống',
      '- phát hiện và ngăn chặn gian lận, thư rác, lạm dụng, sự cố bảo mật và các hoạt động gây hại khác',
    ),
    p9: 'Dữ liệu này được lưu trữ trong 24 tháng và sau đó tự động bị xóa.',
    p10: 'Lộ trình GPX: việc ghi lại lộ trình GPX cần quyền truy cập vị trí của bạn. Vị trí được dùng để hiển thị quãng đường bạn đã đi. Trong các bài tập, bạn có thể chia sẻ vị trí để ghi lại các địa điểm tập luyện; các địa điểm này được tổng hợp và hiển thị cho mọi người dùng trên bản đồ.',
    p11: 'Kết quả gửi cho người khởi xướng: thời gian cùng dữ liệu đã ghi và hiển thị của buổi tập hoặc cuộc thi của bạn được lưu trữ. Dữ liệu cá nhân của bạn chỉ được chuyển cho người khởi xướng nếu bạn cho phép, và được mã hóa dành cho người khởi xướng để Norvale Data không thể đọc được.',
    p12: lines(
      'Cơ sở thu thập dữ liệu',
      'Chúng tôi thu thập, lưu trữ và xử lý dữ liệu của bạn dựa trên sự đồng ý của bạn, để thực hiện hợp đồng, để đáp ứng nghĩa vụ pháp lý và dựa trên lợi ích hợp pháp của chúng tôi.',
    ),
    p13: lines(
      'Truyền dữ liệu',
      'Chúng tôi sử dụng các biện pháp bảo mật kỹ thuật và tổ chức để bảo vệ dữ liệu của bạn khỏi bị thao túng, mất mát và truy cập trái phép, đồng thời liên tục cải thiện các biện pháp này. Mọi thứ bạn gửi cho chúng tôi đều được truyền qua SSL, mà bạn có thể nhận biết qua "https" ở đầu địa chỉ và biểu tượng ổ khóa trên trình duyệt của bạn.',
    ),
    p14: lines(
      'Thu thập dữ liệu bởi bên thứ ba',
      'Khi bạn mở ứng dụng, trình duyệt của bạn gửi thông tin đến máy chủ của chúng tôi, nơi thông tin được lưu trong một thời gian giới hạn trong tệp nhật ký. Thông tin này có thể nhận dạng bạn hoặc thiết bị của bạn. Các mục sau được thu thập mà không cần bất kỳ thao tác nào từ phía bạn và được lưu trữ cho đến khi tự động bị xóa:',
    ),
    p15: lines(
      '- địa chỉ IP của thiết bị gửi yêu cầu',
      '- ngày và giờ truy cập',
      '- tên và URL của tệp được truy cập',
      '- trang web hoặc ứng dụng mà từ đó truy cập được thực hiện (URL giới thiệu)',
      '- trình duyệt được sử dụng, hệ điều hành của thiết bị bạn và tên nhà cung cấp dịch vụ truy cập của bạn',
    ),
    p16: 'Chúng tôi cũng thu thập dữ liệu sử dụng để cải thiện ứng dụng. Bạn sẽ tìm thấy chi tiết trong chương về bên thứ ba.',
  },
  body_4: {
    p1: `Các ứng dụng của chúng tôi sử dụng Google Firebase, một dịch vụ của ${google.provider}, ${google.address}. Ở bất cứ nơi nào cài đặt cho phép, dữ liệu cá nhân của bạn được xử lý và lưu trữ tại các quốc gia thành viên của Liên minh Châu Âu hoặc Khu vực Kinh tế Châu Âu; tuy nhiên, không thể loại trừ việc chuyển dữ liệu sang Hoa Kỳ. Theo luật bảo vệ dữ liệu, Hoa Kỳ được coi là một quốc gia thứ ba không an toàn; Google được chứng nhận theo Khung bảo vệ quyền riêng tư EU-Hoa Kỳ (EU-US Privacy Shield). Firebase sử dụng dữ liệu thay mặt chúng tôi. Cơ sở pháp lý là Điều 6 (1) (f) GDPR. Để bảo đảm theo Điều 44 trở đi của GDPR, Google đã ký các điều khoản hợp đồng tiêu chuẩn của EU.`,
    p2: 'Chúng tôi sử dụng các dịch vụ Firebase sau:',
    p3: 'Google Analytics for Firebase: dùng để phân tích và phân bổ. Dữ liệu được thu thập khác nhau tùy theo thiết bị và môi trường. Dữ liệu liên quan đến ID được lưu giữ trong 60 ngày; dữ liệu báo cáo và chiến dịch được lưu giữ vô thời hạn, trừ khi khách hàng Firebase thay đổi cài đặt lưu giữ hoặc xóa dự án. Google cũng sử dụng ID quảng cáo của thiết bị bạn. Bạn có thể hạn chế việc sử dụng ID này trong cài đặt thiết bị: trên Android tại Cài đặt > Google > Quảng cáo, trên iOS tại Cài đặt > Quyền riêng tư & Bảo mật > Theo dõi.',
    p4: `Firebase Crashlytics: để chẩn đoán và khắc phục lỗi của ứng dụng, dữ liệu về thiết bị của bạn và cách bạn sử dụng ứng dụng (ví dụ: dấu thời gian khi khởi động ứng dụng và khi xảy ra lỗi) được thu thập dưới dạng ẩn danh hóa. Việc này dựa trên lợi ích hợp pháp của chúng tôi theo Điều 6 (1) (f) GDPR. Bạn có thể tìm thêm thông tin trong chính sách quyền riêng tư của Google tại ${google.privacyPolicyUrl}.`,
    p5: lines(
      'Xác thực Firebase: dùng để xác thực ẩn danh người dùng cuối và quản lý tài khoản đơn giản hơn; chuỗi user agent và địa chỉ IP được sử dụng để bảo vệ dịch vụ khỏi bị lạm dụng.',
      'Các địa chỉ IP được ghi nhật ký được lưu giữ trong vài tuần. Dữ liệu xác thực khác được lưu giữ cho đến khi khách hàng Firebase xóa người dùng; sau đó dữ liệu bị xóa khỏi các hệ thống đang hoạt động và hệ thống sao lưu trong vòng 180 ngày.',
    ),
    p6: 'Firebase Firestore: dùng cho các dịch vụ Meet-Places, Meet-Messages, Share Workouts và Create Battle. Dữ liệu riêng tư như tên, địa chỉ và địa chỉ email của bạn chỉ được chuyển cho người khởi xướng và được lưu trữ dưới dạng mã hóa RSA, nhờ đó kho lưu trữ không chứa dữ liệu riêng tư có thể đọc được. Tuổi và giới tính do bạn thiết lập được gắn với một ID người dùng và một biệt danh. Norvale Data không thể liên kết ID người dùng với dữ liệu riêng tư của bạn.',
    p7: 'Firebase Realtime Database: dùng cho chế độ tập luyện và thi đấu chung. Dịch vụ này lưu trữ địa chỉ IP và ID người dùng trong vài ngày.',
    p8: lines(
      'Bản đồ',
      'Ứng dụng sử dụng bản đồ do chúng tôi tự lưu trữ, dựa trên OpenStreetMap. Khi bạn sử dụng bản đồ, thông tin về việc bạn sử dụng ứng dụng, bao gồm địa chỉ IP của bạn và địa chỉ bạn nhập vào ô tìm kiếm, được gửi đến các máy chủ do chúng tôi tự lưu trữ, mà thiết bị của bạn kết nối trực tiếp. Các dữ liệu sau được thu thập:',
    ),
    p9: 'Dữ liệu được thu thập gồm ngày và giờ truy cập, địa chỉ IP của bạn và địa chỉ được nhập vào ô tìm kiếm. Bạn có thể tắt bản đồ trong phần cài đặt; khi đó bạn không thể sử dụng bản đồ. Khi sử dụng ứng dụng, bạn đồng ý với việc xử lý này.',
  },
  body_5: {
    p1: lines(
      'Bạn có các quyền đối với Norvale Data liên quan đến dữ liệu cá nhân của mình, trong đó có quyền phản đối một số hoạt động xử lý nhất định, đặc biệt là cho mục đích quảng cáo. Nếu có câu hỏi, yêu cầu cung cấp thông tin, sửa, chặn hoặc xóa dữ liệu của bạn, rút lại sự đồng ý hoặc phản đối, vui lòng liên hệ với bộ phận chịu trách nhiệm được nêu trong chương II. Ngoài quyền rút lại sự đồng ý, bạn còn có các quyền sau:',
      '- quyền được biết thông tin về dữ liệu đã lưu trữ của bạn: mục đích xử lý, các loại dữ liệu và loại bên nhận, thời gian lưu trữ dự kiến và nguồn gốc của dữ liệu',
      '- quyền sửa hoặc bổ sung dữ liệu của bạn',
      '- quyền xóa dữ liệu của bạn, trừ khi có nghĩa vụ lưu giữ',
      '- quyền hạn chế xử lý',
      '- quyền chuyển dữ liệu ở định dạng phổ biến, máy có thể đọc được; dữ liệu của bạn được xử lý hoàn toàn bảo mật và không được chuyển cho bên thứ ba không có thẩm quyền',
      '- quyền khiếu nại lên cơ quan giám sát',
    ),
    p2: 'Quyền phản đối',
    p3: 'Nhiều bước xử lý cần có sự đồng ý rõ ràng của bạn. Bạn có thể rút lại sự đồng ý bất cứ lúc nào bằng một email không theo mẫu gửi đến bộ phận chịu trách nhiệm được nêu trong chương II. Việc xử lý được thực hiện trước khi rút lại vẫn hợp pháp.',
    p4: 'Sau khi rút lại sự đồng ý, dữ liệu cá nhân của bạn sẽ bị xóa, trừ khi có thời hạn lưu giữ theo luật hoặc theo hợp đồng hoặc các nghĩa vụ hay quyền khác đối với việc tiếp tục lưu trữ.',
    p5: 'Sau khi có phản đối, dữ liệu cá nhân liên quan sẽ không còn được xử lý nữa, trừ khi có các lý do chính đáng và thuyết phục cho việc xử lý vượt trên lợi ích, quyền và tự do của bạn, hoặc việc xử lý nhằm xác lập, thực hiện hoặc bảo vệ các yêu cầu pháp lý.',
  },
} satisfies Override<typeof en>;
