/*
 * Holds the failure screen's message and button label for each app locale in one constant that
 * ships with the code importing it. The screen looks a row up by locale name, so `de` gives
 * "Erneut versuchen". The table is typed over the locale tags: a new tag without a row here does
 * not compile.
 */
import type { AppLocaleTag } from '@texts';

/**
 * Both texts are required, so a row with only one of them is a type error and the button cannot
 * end up without a label.
 */
export interface StartupFailureTexts {
  readonly message: string;
  readonly retry: string;
}

// Shown when start-up itself failed, so they cannot wait for the catalogue's language chunks.
export const startupFailureTexts: Readonly<Record<AppLocaleTag, StartupFailureTexts>> = {
  en: { message: 'The app could not start.', retry: 'Retry' },
  ar: { message: 'تعذّر تشغيل التطبيق.', retry: 'إعادة المحاولة' },
  de: { message: 'Die App konnte nicht starten.', retry: 'Erneut versuchen' },
  fa: { message: 'برنامه اجرا نشد.', retry: 'تلاش دوباره' },
  fr: { message: "L'application n'a pas pu démarrer.", retry: 'Réessayer' },
  it: { message: "Non è stato possibile avviare l'app.", retry: 'Riprova' },
  ja: { message: 'アプリを起動できませんでした。', retry: '再試行' },
  ko: { message: '앱을 시작할 수 없습니다.', retry: '다시 시도' },
  pl: { message: 'Nie udało się uruchomić aplikacji.', retry: 'Spróbuj ponownie' },
  pt: { message: 'Não foi possível iniciar o app.', retry: 'Tentar novamente' },
  ro: { message: 'Aplicația nu a putut porni.', retry: 'Reîncearcă' },
  ru: { message: 'Не удалось запустить приложение.', retry: 'Повторить' },
  th: { message: 'ไม่สามารถเริ่มแอปได้', retry: 'ลองอีกครั้ง' },
  tr: { message: 'Uygulama başlatılamadı.', retry: 'Tekrar dene' },
  uk: { message: 'Не вдалося запустити застосунок.', retry: 'Повторити' },
  vi: { message: 'Không thể khởi động ứng dụng.', retry: 'Thử lại' },
  zh: { message: '应用无法启动。', retry: '重试' },
};
