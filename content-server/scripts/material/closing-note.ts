/**
 * The notes the pages end with. Every weekly page and every guide topic ends
 * with the long one (the guide topics are hand-written HTML files: their last
 * paragraph is this same text); the daily pages, read one a day, end with the
 * short one.
 */
export const CLOSING_NOTE =
  "<p><i>Bu yazı genel bilgi içerir; doktorunuzun ya da ebenizin muayenesinin ve önerilerinin yerini tutmaz. Size özel her soru için doktorunuza ya da ebenize danışın. Acil durumda 112'yi arayın.</i></p>";

export const DAILY_CLOSING_NOTE =
  "<p><i>Genel bilgidir; doktorunuzun ya da ebenizin önerisinin yerini tutmaz. Acil durumda 112'yi arayın.</i></p>";
