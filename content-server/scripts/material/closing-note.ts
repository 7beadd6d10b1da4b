/**
 * The note every article page and every guide topic ends with. The guide
 * topics are hand-written HTML files: their last paragraph is this same text.
 */
export const CLOSING_NOTE =
  "<p><i>Bu yazı genel bilgi içerir; doktorunuzun ya da ebenizin muayenesinin ve önerilerinin yerini tutmaz. Size özel her soru için doktorunuza ya da ebenize danışın. Acil durumda 112'yi arayın.</i></p>";
