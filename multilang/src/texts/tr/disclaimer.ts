import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

// Only body_4 holds line breaks: its list of conditions, one a line.
export default {
  title_1: 'I. Sorumluluğun sınırlandırılması',
  body_1:
    'Norvale Data, web sitesinde ve Kavora uygulamasında sunulan bilgilerin güncelliği, doğruluğu, eksiksizliği veya kalitesi için hiçbir sorumluluk kabul etmez. Sunulan bilgilerin kullanılması veya kullanılmaması ya da yanlış veya eksik bilgilerin kullanılması nedeniyle oluşan maddi veya manevi zararlar için Norvale Data’ya karşı ileri sürülecek sorumluluk talepleri, Norvale Data’nın kasıtlı veya ağır ihmalle hareket ettiği kanıtlanmadıkça hariç tutulmuştur. Tüm teklifler bağlayıcı değildir ve değişebilir. Norvale Data, sayfaların bölümlerini veya yayının tamamını ayrıca duyurmaksızın genişletme, değiştirme veya silme hakkını açıkça saklı tutar.',
  title_2: 'II. Atıflar ve bağlantılar',
  body_2:
    'Sorumluluk alanı dışında kalan harici web sitelerine doğrudan veya dolaylı atıflarda ("bağlantılar") Norvale Data, yalnızca yasa dışı içerikten haberdar olması ve bu içeriğin kullanılmasını önlemenin teknik olarak mümkün ve makul olması durumunda sorumludur. Norvale Data, bağlantıların oluşturulduğu sırada bağlantı verilen sayfalarda hiçbir yasa dışı içeriğin tespit edilemediğini işbu belgeyle beyan eder. Norvale Data’nın bağlantı verilen sayfaların güncel veya gelecekteki tasarımı, içeriği ya da yazarlığı üzerinde hiçbir etkisi yoktur; bu nedenle bağlantı verilen sayfaların, bağlantılar oluşturulduktan sonra değiştirilen tüm içeriklerinden kendini ayırır. Bu durum, kendi internet teklifi ve Kavora uygulaması içindeki tüm bağlantılar ile Norvale Data tarafından oluşturulan ve başkalarının yazma erişimine sahip olduğu ziyaretçi defterleri, tartışma forumları, bağlantı dizinleri, e-posta listeleri ve diğer tüm veri tabanı biçimlerindeki harici girişler için de geçerlidir. Yasa dışı, yanlış veya eksik içerikler ve özellikle bu tür bilgilerin kullanılmasından veya kullanılmamasından doğan zararlar için sorumluluk yalnızca bağlantının yönlendirdiği sayfanın sağlayıcısına aittir; bu sayfaya yalnızca bağlantı verene ait değildir.',
  title_3: 'III. Telif hakkı ve marka hukuku',
  body_3:
    'Norvale Data, tüm yayınlarında kullanılan görsellerin, grafiklerin, ses belgelerinin, video dizilerinin ve metinlerin telif haklarına saygı göstermeye ve kendi oluşturduğu ya da lisanstan muaf görseller, grafikler, ses belgeleri, video dizileri ve metinler kullanmaya özen gösterir. İnternet teklifinde veya uygulamada adı geçen ve üçüncü kişilerce korunuyor olabilecek tüm marka adları ve ticari markalar, kısıtlama olmaksızın yürürlükteki marka hukukunun hükümlerine ve kayıtlı sahiplerinin mülkiyet haklarına tabidir. Bir markanın yalnızca anılmış olması, onun üçüncü kişilerin haklarıyla korunmadığı anlamına gelmez. Norvale Data’nın kendisi tarafından oluşturulan yayımlanmış materyallerin telif hakkı yalnızca Norvale Data’ya aittir. Bu tür grafiklerin, ses belgelerinin, video dizilerinin ve metinlerin başka elektronik veya basılı yayınlarda çoğaltılmasına ya da kullanılmasına Norvale Data’nın açık onayı olmadan izin verilmez.',
  title_4: 'IV. Sağlığınız',
  body_4: [
    'Kavora uygulamasını kendi sorumluluğunuzda kullanırsınız. Kullanımı, genel sağlık durumunuzun iyi olmasını gerektirir. Bilinen bir sağlık sorununuz varsa, uygulamayı kullanmadan önce lütfen tıbbi tavsiye alın; özellikle aşağıdaki durumlardan biri sizde mevcutsa:',
    '- Kalp-damar hastalıkları',
    '- Astım dahil akciğer veya solunum yolu hastalıkları',
    '- Omurga veya eklem sorunları',
    '- Nöromüsküler hastalıklar',
    '- Cerrahi müdahaleler',
    '- Diğer sağlık kısıtlamaları',
    'Kadınlar hamilelik veya emzirme döneminde uygulamayı kullanmamalıdır.',
    'Vücudunuzun sinyallerine dikkat edin. Kullanımdan önce veya kullanım sırasında şüpheye düşerseniz, örneğin belirgin ağrı, genel rahatsızlık, nefes darlığı, mide bulantısı veya baş dönmesi durumunda, başlamadan veya devam etmeden önce bir doktora ya da başka bir uzmana danışın.',
    'Uygulamanın hizmetleri ve bilgileri tıbbi tavsiye değildir ve tıbbi muayenenin veya tedavinin yerini tutmaz.',
    'Antrenman yöntemleri, sürekli gelişen sağlık ve spor bilimi bulgularına dayanır; bunların her zaman araştırmanın en güncel durumuna uygun olduğu garanti edilmez.',
  ].join('\n'),
  title_5: 'V. Bu sorumluluk reddinin hukuki geçerliliği',
  body_5:
    'Bu sorumluluk reddi, sizi bu sayfaya yönlendiren internet yayınının veya uygulamanın bir parçası olarak kabul edilmelidir. Bu beyanın bazı bölümleri veya tek tek ifadeleri hukuka uygun ya da doğru değilse, diğer bölümlerin içeriği ve geçerliliği bundan etkilenmez.',
} satisfies Override<typeof en>;
