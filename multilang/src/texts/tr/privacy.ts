/*
 * Builds the Turkish privacy policy as section titles and grouped paragraphs. Most paragraphs are
 * constant, but contact details and provider data come from the operator module, which is
 * therefore a real import next to the two type-only ones. All templates and lines calls run once,
 * when the module is first loaded, so the result is a plain object of finished strings and nothing
 * has to be called to read it. A later change to the operator values would not reach the text.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import type en from '../en/privacy';

/**
 * Puts each argument on its own line, with a break between items and none at the end: lines('a',
 * 'b') gives 'a\nb', and a single item comes back unchanged. An empty item is not dropped, so a
 * blank operator field would leave an empty line in an address block. Paragraphs use it to set a
 * heading above its text or to write lists one point a line.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * The number in title_1 to title_5 pairs with body_1 to body_5, while body_01 and body_02 are
 * introductions without a title. body_5 sends readers to section II for contact, so renumbering
 * means editing that text too. In body_01, p1 ends with a space and p3 starts with one, because
 * p1, p2 and p3 run on as one sentence with p2 in the middle; trimming them would glue words
 * together. Some paragraphs end in a colon and need the next as their list, such as p7 with p8 and
 * p14 with p15 in body_3. Retention periods are plain wording here, not settings.
 */
export default {
  title_1: 'I. Tanımlar',
  title_2: 'II. Sorumlu kuruluş',
  title_3: 'III. Verilerin toplanması ve kullanımı',
  title_4: 'IV. Üçüncü taraflar',
  title_5: 'V. Haklarınız',
  body_01: {
    p1: lines(
      'Verileriniz size aittir. Uygulama varsayılan olarak gizlidir ve kişisel verilerinizi takip etmez.',
      'Bu konuyla ilgili daha fazla ayrıntıyı ',
    ),
    p2: 'gizlilik politikası',
    p3: lines(
      ' web sayfamızda bulabilirsiniz.',
      'Seçiminizi istediğiniz zaman ayarlardan değiştirebilirsiniz. Uygulamanın çalışmasını sağlamak için bazı teknik veriler yine de gereklidir.',
    ),
  },
  body_02: {
    p1: 'Bu gizlilik politikası, kişisel verilerin Norvale Data tarafından işlenmesi hakkında sizi bilgilendirir. Her işleme adımı, yani kişisel verilerin toplanması, işlenmesi ve aktarılması, yasal düzenlemelere uygun olarak gerçekleşir.',
    p2: 'Kişisel veriler, kimliğinizin kişisel olarak belirlenebildiği her türlü veridir.',
    p3: 'Kişisel verilerinizi hizmeti sunmak ve iyileştirmek için kullanırız. Hizmeti kullanarak, bilgilerin bu gizlilik politikasına uygun şekilde toplanmasını ve kullanılmasını kabul etmiş olursunuz.',
  },
  body_1: {
    p1: 'Uygulama, Şirket tarafından sağlanan, Kavora adlı, herhangi bir elektronik cihaza indirdiğiniz veya web uygulaması olarak kullandığınız yazılım programı anlamına gelir.',
    p2: `Şirket (bu politikada "Şirket", "Biz", "Bizi" veya "Bizim" olarak anılır), Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country} anlamına gelir.`,
    p3: 'Cihaz, Hizmete erişebilen bilgisayar, cep telefonu veya dijital tablet gibi her türlü cihaz anlamına gelir.',
    p4: 'Kişisel Veriler, doğrudan veya dolaylı olarak sizinle ilgili olan ya da size atfedilebilen her türlü bilgidir.',
    p5: 'Hizmet, Uygulamayı ifade eder.',
    p6: 'Hizmet Sağlayıcı, verileri Şirket adına işleyen her gerçek veya tüzel kişi anlamına gelir. Hizmeti kolaylaştırmak, Hizmeti Şirket adına sunmak, Hizmetle ilgili hizmetleri yerine getirmek veya Hizmetin nasıl kullanıldığını analiz etmesinde Şirkete yardımcı olmak üzere Şirket tarafından görevlendirilen üçüncü taraf şirketleri veya kişileri ifade eder.',
    p7: 'Kullanım Verileri, Hizmetin kullanımıyla ya da Hizmet altyapısının kendisi tarafından oluşturulan ve otomatik olarak toplanan verileri ifade eder (örneğin IP adresi veya kullanım süresi).',
    p8: 'Hizmet, Uygulamanın sunduğu hizmeti de ifade eder.',
    p9: 'Başlatıcı, topluluk antrenmanı veya yarışması oluşturan ve sunan kişi veya kurum anlamına gelir.',
  },
  body_2: {
    p1: 'Veri işlemeden sorumlu kuruluş:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-posta: ${operator.email}`,
      `Telefon: ${operator.phone}`,
      `Sicil mahkemesi: ${operator.registerCourt}`,
      `Sicil numarası: ${operator.registerNumber}`,
      `KDV No: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Veri koruma görevlisi:',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`E-posta: ${operator.email}`, `Telefon: ${operator.phone}`),
    p5: 'Sorumlu kuruluş, tek başına veya başkalarıyla birlikte kişisel verilerin (örneğin adlar, e-posta adresleri vb.) işlenme amaçlarına ve araçlarına karar veren gerçek veya tüzel kişidir.',
  },
  body_3: {
    p1: 'Aşağıdaki bilgiler, kişisel verilerin Norvale Data tarafından işlenmesinin niteliğini ve kapsamını açıklar.',
    p2: 'İşleme iki kategoriye ayrılır:',
    p3: lines(
      'Kişisel veriler',
      'Hizmetimizi kullanırken, Hizmeti yerine getirebilmemiz için kişisel veriler girebilirsiniz. Hiçbir giriş zorunlu değildir. Kişisel veriler; e-posta adresinizi, adınızı, soyadınızı, doğum tarihinizi, adresinizi, posta kodunuzu, şehrinizi, ülkenizi, kulübünüzü ve GPX rotaları dahil konumunuzu içerebilir. Giriş formları hangi verilerin toplandığını gösterir.',
    ),
    p4: lines(
      'Kullanım verileri',
      'Kullanım verileri, Hizmeti kullandığınızda otomatik olarak toplanır. Bunlar cihazınızın İnternet Protokolü adresi (IP adresi), tarayıcı türü ve sürümü, ziyaret ettiğiniz Hizmet sayfalarımız, ziyaretinizin saati ve tarihi, bu sayfalarda geçirilen süre ve benzersiz cihaz tanımlayıcıları gibi bilgileri içerebilir.',
    ),
    p5: 'Hizmete bir mobil cihazla veya mobil cihaz üzerinden eriştiğinizde, kullandığınız mobil cihazın türü, benzersiz kimliği, IP adresi, işletim sistemi ve kullandığınız mobil internet tarayıcısının türü gibi bilgileri de toplayabiliriz.',
    p6: 'Ayrıca Hizmetimizi her ziyaret ettiğinizde veya Hizmete bir bilgisayarla ya da mobil cihazla veya bunlar üzerinden eriştiğinizde tarayıcınızın gönderdiği bilgileri de toplayabiliriz.',
    p7: lines(
      'Verilerin kullanımı',
      'Hizmeti kullandığınızda cihazınız ile sunucumuz, kişisel veriler de içerebilen bilgiler alışverişinde bulunur. IP adresini ve yukarıda listelenen verileri aşağıdaki amaçlarla kullanırız:',
    ),
    p8: lines(
      '- sorunsuz bir bağlantı kurulmasını sağlamak',
      '- uygulamanın rahat kullanımını sağlamak',
      '- sistem güvenliğini ve kararlılığını değerlendirmek',
      '- dolandırıcılığı, spamı, kötüye kullanımı, güvenlik olaylarını ve diğer zararlı faaliyetleri tespit etmek ve önlemek',
    ),
    p9: 'Bu veriler 24 ay boyunca saklanır ve ardından otomatik olarak silinir.',
    p10: 'GPX rotaları: GPX rotalarının kaydedilmesi konumunuza erişim gerektirir. Bu erişim, kat ettiğiniz mesafeyi göstermek için kullanılır. Antrenmanlar sırasında antrenman yerlerini kaydetmek için konumunuzu paylaşabilirsiniz; bu yerler bir araya getirilir ve bir haritada tüm kullanıcılara gösterilir.',
    p11: 'Bir başlatıcıya gönderilen sonuçlar: antrenmanınızın veya yarışmanızın süresi ile kaydedilen ve görüntülenen verileri saklanır. Kişisel verileriniz yalnızca siz izin verirseniz başlatıcıya iletilir ve başlatıcı için şifrelenir; böylece Norvale Data bunları okuyamaz.',
    p12: lines(
      'Veri toplamanın dayanağı',
      'Verilerinizi onayınıza dayanarak, bir sözleşmenin ifası için, yasal bir yükümlülüğü yerine getirmek için ve meşru menfaatimize dayanarak toplar, saklar ve işleriz.',
    ),
    p13: lines(
      'Veri aktarımı',
      'Verilerinizi manipülasyona, kayba ve yetkisiz erişime karşı korumak için teknik ve organizasyonel güvenlik önlemleri kullanır ve bunları sürekli iyileştiririz. Bize gönderdiğiniz her şey SSL üzerinden aktarılır; bunu adresin başındaki "https" ifadesinden ve tarayıcınızdaki kilit simgesinden anlayabilirsiniz.',
    ),
    p14: lines(
      'Üçüncü taraflarca veri toplama',
      'Uygulamayı açtığınızda tarayıcınız sunucumuza bilgi gönderir; sunucumuz bu bilgiyi sınırlı bir süre boyunca bir günlük dosyasında tutar. Bu bilgiler sizi veya cihazınızı tanımlayabilir. Aşağıdaki öğeler sizin herhangi bir müdahaleniz olmadan toplanır ve otomatik olarak silinene kadar saklanır:',
    ),
    p15: lines(
      '- istekte bulunan cihazın IP adresi',
      '- erişimin tarihi ve saati',
      '- erişilen dosyanın adı ve URL’si',
      '- erişimin yapıldığı web sitesi veya uygulama (yönlendiren URL)',
      '- kullanılan tarayıcı, cihazınızın işletim sistemi ve erişim sağlayıcınızın adı',
    ),
    p16: 'Uygulamayı iyileştirmek için kullanım verileri de topluyoruz. Ayrıntıları üçüncü taraflarla ilgili bölümde bulabilirsiniz.',
  },
  body_4: {
    p1: `Uygulamalarımız, ${google.provider}, ${google.address} tarafından sunulan bir hizmet olan Google Firebase’i kullanır. Ayarların izin verdiği her durumda kişisel verileriniz Avrupa Birliği’ne veya Avrupa Ekonomik Alanı’na üye devletlerde işlenir ve saklanır; ancak ABD’ye bir aktarım hariç tutulamaz. ABD, veri koruma hukuku açısından güvenli olmayan bir üçüncü ülke olarak kabul edilir; Google, AB-ABD Gizlilik Kalkanı kapsamında sertifikalıdır. Firebase, verileri bizim adımıza kullanır. Hukuki dayanak GDPR md. 6 (1) (f)’dir. Google, GDPR md. 44 vd. kapsamında bir güvence olarak AB standart sözleşme maddelerini imzalamıştır.`,
    p2: 'Aşağıdaki Firebase hizmetlerini kullanıyoruz:',
    p3: 'Google Analytics for Firebase: analiz ve atıf için kullanılır. Toplanan veriler cihaza ve ortama göre değişir. Kimlikle ilgili veriler 60 gün saklanır; raporlama ve kampanya verileri, Firebase müşterisi saklama ayarlarını değiştirmedikçe veya projeyi silmedikçe süresiz saklanır. Google ayrıca cihazınızın reklam kimliğini kullanır. Bu kimliğin kullanımını cihazınızın ayarlarından sınırlayabilirsiniz: Android’de Ayarlar > Google > Reklamlar altında, iOS’ta Ayarlar > Gizlilik ve Güvenlik > Takip altında.',
    p4: `Firebase Crashlytics: uygulamadaki arızaları teşhis etmek ve gidermek için cihazınız ve uygulamayı kullanımınız hakkındaki veriler (örneğin uygulamanın başlatılma ve arızanın zaman damgaları) anonimleştirilmiş biçimde toplanır. Bu, GDPR md. 6 (1) (f) kapsamındaki meşru menfaatimize dayanır. Daha fazla bilgiyi Google’ın ${google.privacyPolicyUrl} adresindeki gizlilik politikasında bulabilirsiniz.`,
    p5: lines(
      'Firebase kimlik doğrulaması: anonim son kullanıcı kimlik doğrulaması ve daha basit hesap yönetimi için kullanılır; kullanıcı aracısı dizeleri ve IP adresleri, hizmeti kötüye kullanıma karşı korumak için kullanılır.',
      'Günlüğe kaydedilen IP adresleri birkaç hafta saklanır. Diğer kimlik doğrulama verileri, Firebase müşterisi kullanıcıyı silene kadar saklanır; ardından 180 gün içinde canlı ve yedek sistemlerden kaldırılır.',
    ),
    p6: 'Firebase Firestore: Meet-Places, Meet-Messages, Share Workouts ve Create Battle hizmetleri için kullanılır. Adınız, adresiniz ve e-posta adresiniz gibi özel veriler yalnızca başlatıcıya iletilir ve RSA ile şifrelenmiş olarak saklanır; böylece veri deposunda okunabilir özel veri bulunmaz. Belirlediğiniz yaş ve cinsiyetiniz bir kullanıcı kimliğine ve bir takma ada bağlanır. Norvale Data, kullanıcı kimliğini özel verilerinizle ilişkilendiremez.',
    p7: 'Firebase Realtime Database: ortak antrenman ve yarışma modu için kullanılır. IP adreslerini ve kullanıcı kimliklerini birkaç gün boyunca saklar.',
    p8: lines(
      'Haritalar',
      'Uygulama, OpenStreetMap tabanlı ve kendi sunucularımızda barındırılan haritalar kullanır. Haritaları kullandığınızda, IP adresiniz ve aramaya girdiğiniz adres dahil olmak üzere uygulamayı kullanımınıza ilişkin bilgiler, cihazınızın doğrudan bağlandığı kendi sunucularımıza gönderilir. Aşağıdaki veriler toplanır:',
    ),
    p9: 'Ziyaretin tarihi ve saati, IP adresiniz ve aramaya girilen adres toplanır. Haritaları ayarlardan kapatabilirsiniz; bu durumda haritaları kullanamazsınız. Uygulamayı kullanarak bu işlemeyi kabul etmiş olursunuz.',
  },
  body_5: {
    p1: lines(
      'Kişisel verilerinizle ilgili olarak Norvale Data’ya karşı haklarınız vardır; bunların arasında, özellikle reklam amaçlı olanlar olmak üzere belirli işlemelere itiraz etme hakkı da bulunur. Sorularınız, bilgi talepleriniz, verilerinizin düzeltilmesi, engellenmesi veya silinmesi, bir onayın geri alınması ya da bir itiraz için lütfen II. bölümde belirtilen sorumlu birimle iletişime geçin. Onayınızı geri alma hakkının yanı sıra aşağıdaki haklara sahipsiniz:',
      '- saklanan verileriniz hakkında bilgi alma hakkı: işleme amaçları, veri ve alıcı kategorileri, planlanan saklama süresi ve verilerin kaynağı',
      '- verilerinizin düzeltilmesini veya tamamlanmasını isteme hakkı',
      '- saklama yükümlülükleri geçerli olmadıkça verilerinizin silinmesini isteme hakkı',
      '- işlemenin kısıtlanmasını isteme hakkı',
      '- yaygın, makine tarafından okunabilir bir biçimde veri taşınabilirliği hakkı; verileriniz kesinlikle gizli tutulur ve yetkisiz üçüncü kişilere aktarılmaz',
      '- bir denetim makamına şikâyette bulunma hakkı',
    ),
    p2: 'İtiraz hakkı',
    p3: 'Birçok işleme adımı açık onayınızı gerektirir. Bir onayı, II. bölümde belirtilen sorumlu birime gönderilecek resmi olmayan bir e-postayla istediğiniz zaman geri alabilirsiniz. Geri almadan önce gerçekleştirilen işleme hukuka uygun olmaya devam eder.',
    p4: 'Onayın geri alınmasından sonra, yasal veya sözleşmeden doğan saklama süreleri ya da başka yükümlülükler veya saklamaya devam etme hakları geçerli olmadıkça kişisel verileriniz silinir.',
    p5: 'Bir itirazdan sonra, işleme için sizin çıkarlarınızdan, haklarınızdan ve özgürlüklerinizden üstün gelen zorlayıcı meşru gerekçeler bulunmadıkça veya işleme hukuki taleplerin ileri sürülmesine, kullanılmasına ya da savunulmasına hizmet etmedikçe ilgili kişisel veriler artık işlenmez.',
  },
} satisfies Override<typeof en>;
