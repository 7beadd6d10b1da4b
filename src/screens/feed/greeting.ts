/** The Today screen's greeting: her name, her week of pregnancy and the expected birth date ("DD-MM-YYYY"). */
export function greetingSentence(firstName: string, week: number, dueText: string): string {
  return 'Merhaba ' + firstName + ', ' + String(week) + ' haftalık hamilesin. Doğumunu ' + dueText + ' tarihinde yapmanı bekliyoruz.';
}

/** The greeting when her stored start date could not be read: no figures are made up. */
export function unreadableDateGreeting(firstName: string): string {
  return 'Merhaba ' + firstName + ', son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.';
}
