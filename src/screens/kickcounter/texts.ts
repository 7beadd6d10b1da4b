/** The kick counter's own texts. */
export const KickTexts = {
  safety: 'Hareketleri azaldıysa, değiştiyse ya da durduysa beklemeyin: hemen doğumhaneyi arayın.',
  // Inserts the minutes as given, without rounding or a plural form, so the caller passes a whole
  // number: 24 reads "10 harekete 24 dakikada ulaştınız."
  reachedTarget: (minutes: number) => `10 harekete ${minutes} dakikada ulaştınız.`,
  missedTarget: 'İki saat içinde 10 hareket hissetmediniz. Hemen doğumhaneyi arayın.',
  endedShort: '10 harekete ulaşmadan bitirdiniz. Hareketler her zamankinden azsa hemen doğumhaneyi arayın.',
  leaveQuestion: 'Sayım bitmedi. Çıkarsanız bu sayım kaydedilmeyecek.',
  deleteQuestion: 'Bu kaydı silmek istiyor musunuz?',
} as const;
