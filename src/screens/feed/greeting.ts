/**
 * "Merhaba Ayşe", or a plain "Merhaba" when she left her first name empty (the form allows it). The
 * blanks around her name go (a phone keyboard adds one after a suggestion), as in the other greetings.
 */
const hello = (firstName: string) => (firstName.trim() === '' ? 'Merhaba' : 'Merhaba ' + firstName.trim());

/** The Today screen's greeting: her name, her week of pregnancy and the expected birth date ("DD-MM-YYYY"). */
export function greetingSentence(firstName: string, week: number, dueText: string): string {
  return hello(firstName) + ', ' + String(week) + ' haftalık hamilesin. Doğumunu ' + dueText + ' tarihinde yapmanı bekliyoruz.';
}

/** The greeting when her stored start date could not be read: no figures are made up. */
export function unreadableDateGreeting(firstName: string): string {
  return hello(firstName) + ', son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.';
}

/** The greeting when nothing of hers could be read: neither her name nor any figure. */
export const unreadProfileGreeting = 'Merhaba, bilgileriniz okunamadı. Lütfen uygulamayı yeniden başlatın.';
