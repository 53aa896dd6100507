/*
 * Provides the Turkish texts for the welcome sheet, which explains the use of location, maps and
 * analytics and offers to accept either the selected options or all of them.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * The entries are not in the order of their numbers, which has no effect because each is read by
 * key. p4 ends with a space and without a full stop since p5 completes its sentence, so the two
 * must be shown together. p2 belongs to the maps heading by its content and p3 to analytics, while
 * p1 covers GPS. p6 repeats a passage of the Turkish privacy text, in p3 of body_01, so edit both
 * places together.
 */
export default {
  welcome: 'Kavora’ya hoş geldiniz',
  p4: 'Verileriniz size aittir. Uygulama varsayılan olarak gizliliğinizi korur. Kişisel verilerinizi takip etmiyoruz.\nBu konuyla ilgili daha fazla ayrıntıyı şurada bulabilirsiniz: ',
  p5: 'gizlilik politikası.',
  p6: 'Seçiminizi istediğiniz zaman ayarlardan değiştirebilirsiniz. Uygulamanın çalışmasını sağlamak için bazı teknik veriler yine de gereklidir.',
  p1: 'Koşu / bisiklet sürüşü sırasında konumunuzu GPS ile takip ediyoruz. Ayrıca ekranı kapatırsanız veya başka bir uygulamaya geçerseniz GPS arka planda kullanılır. Koşu bittiğinde GPS’i arka planda kullanmayı bırakırız. İlk koşunuzdan önce sizden GPS izni istenecektir.',
  maps: 'Haritalar',
  p2: 'Arama geçmişiniz gizlidir ve saklanmaz. Bu ayar kapalıysa koşu / bisiklet sürüşü sırasında veya buluşma haritasında haritalara erişiminizi kaybedersiniz.',
  analytics: 'Analiz',
  p3: 'Uygulamanın ve içeriğinin kalitesini artırmak için Google ve Firebase analizlerini kullanıyoruz. Ayrıca uygulamanın nasıl kullanıldığını öğreniyor ve bu sayede onu sürekli olarak iyileştirebiliyoruz. Takip, anonim verilerle yapılır.',
  acc_selected: 'Seçilenleri kabul et',
  acc_all: 'Tümünü kabul et',
} satisfies Override<typeof en>;
