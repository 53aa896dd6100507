/*
 * Supplies the Turkish wording for registering by email, covering the form labels, the password
 * criteria and the result messages. As constant strings, the texts only describe the rules;
 * nothing here tests a password or a code.
 */
import type { Override } from '../../frame/override';
import type en from '../en/register_email_page';

/**
 * weak_password states the whole rule, and min_characters, upper_lowercase and special_characters
 * repeat its parts, so a new minimum length must be changed in two strings. The Thai table for
 * this screen also has email_address and satisfies the same type, which shows that a language may
 * leave out a key. club_code_desc explains that a code is registered beforehand but still has to
 * be activated by the user.
 */
export default {
  account_created: 'Hesabınız hazır. Bu cihazda kullanmak için bu hesapla giriş yapın.',
  weak_password:
    'Şifre en az 8 karakter, büyük ve küçük harfler ve şu karakterlerden birini içermelidir: ! @ # $ & * ~',
  club_code: 'Kulüp kodu',
  club_code_desc:
    'Yeni bir kulüp hesabı kaydetmek için antrenörünüzden kodu isteyin; kod zaten kayıtlıdır ancak sizin tarafınızdan etkinleştirilmesi gerekir.',
  club_code_optional: 'Kulüp kodu (isteğe bağlı)',
  min_characters: 'en az 8 karakter',
  my_email_address: 'E-posta adresim',
  no_network: 'Bağlantı yok. Ağı kontrol edip tekrar deneyin.',
  password: 'Şifre',
  password_criteria: 'Lütfen şu şifre kurallarına dikkat edin:',
  profile_data: 'PROFİL BİLGİLERİ',
  sign_in_cancelled: 'Oturum açma iptal edildi.',
  special_characters: 'özel karakterler kullanın',
  upper_lowercase: 'büyük ve küçük harflerden oluşsun',
  wrong_code: 'Kod yanlış. Kontrol edin veya yeni bir kod isteyin.',
  wrong_login: 'E-posta adresi veya şifre yanlış.',
} satisfies Override<typeof en>;
