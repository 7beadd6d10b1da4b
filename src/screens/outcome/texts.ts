/**
 * Every text the app shows about the end of a pregnancy, in one place, so
 * they can be read together: past the due date, after a birth, after a loss,
 * and the choice on the pregnancy status screen. They are written for a
 * mother who may be exhausted, frightened or grieving: plain words, no blame,
 * nothing that weighs one loss against another, and always who to call.
 */

/** Her name after a word, or nothing when she left it empty ("Merhaba Ayşe" / "Merhaba"). */
const withName = (before: string, firstName: string, separator = ' ') => {
  const name = firstName.trim();
  return name ? `${before}${separator}${name}` : before;
};

export const OutcomeTexts = {
  // Today, past the due date, while she has told nothing.
  pastDueGreeting: (firstName: string, dueText: string) =>
    `${withName('Merhaba', firstName)}, tahmini doğum tarihiniz ${dueText} geçti.`,
  pastDueSafety: 'Kontrollerinizi aksatmayın. Bebeğinizin hareketleri azalırsa ya da değişirse hemen doğumhaneyi arayın.',
  askCardTitle: 'Bebeğiniz doğdu mu?',
  askCardText: 'Gebeliğiniz sona erdiyse buradan bildirebilirsiniz.',

  // Today, after a birth.
  birthGreeting: (firstName: string, birthText: string) =>
    `${withName('Tebrikler', firstName)}! Bebeğiniz ${birthText} tarihinde doğdu.`,
  /** The baby's age, in place of the pregnancy counters: the words around the number. */
  babyAgeBefore: 'Bebeğiniz ',
  babyAgeAfter: ' günlük',
  babyBornToday: 'Bebeğiniz bugün doğdu',
  postnatalTitle: 'Doğumdan sonra bu belirtilere dikkat edin',
  postnatalSigns: [
    { when: "Hemen 112'yi arayın:", what: 'yoğun kanama, bayılma, göğüs ağrısı ya da nefes darlığı.' },
    { when: 'Aynı gün doktorunuzu arayın:', what: '38 °C ya da üzeri ateş, şiddetli baş ağrısı, tek bacakta ağrı ya da şişlik.' },
    {
      when: 'Beklemeden yardım isteyin:',
      what: "iki haftadan uzun süren hüzün ya da isteksizlik; kendinize ya da bebeğinize zarar verme düşünceleri. Bu düşünceler olursa hemen 112'yi arayın.",
    },
  ],
  postnatalFooter: 'Emin olamadığınızda da aramaktan çekinmeyin.',

  // Today, after a loss: quiet, and only what helps.
  lossGreeting: (firstName: string) => `${withName('Başınız sağ olsun', firstName, ', ')}.`,
  lossTitle: 'Kendinize zaman tanıyın',
  lossBody: 'Bedeninizin toparlanması zaman alır. Bir süre kanama ve kramp olabilir; dinlenmeye ihtiyaç duymanız çok doğaldır.',
  lossSigns: [
    { when: "Hemen 112'yi arayın:", what: 'çok yoğun kanama, bayılma ya da dayanılmaz ağrı.' },
    {
      when: 'Beklemeden doktorunuzu arayın:',
      what: '38 °C ya da üzeri ateş, artan ya da geçmeyen ağrı, azalmayan kanama ya da kötü kokulu akıntı.',
    },
  ],
  lossFeelings:
    'Kaybın ardından üzüntü, öfke, suçluluk ya da boşluk hissetmek doğaldır; herkes yasını kendi biçiminde yaşar. Yalnız değilsiniz: güvendiğiniz biriyle, doktorunuzla ya da ebenizle konuşabilirsiniz.',
  lossSupport: "Destek için ALO 183 Sosyal Destek Hattı'nı, acil durumda 112'yi arayabilirsiniz.",

  // "Hamilelik Durumum": telling the outcome and taking it back.
  endRow: 'Gebeliğim sona erdi',
  undoRow: 'Seçimimi geri al',
  choiceTitle: 'Gebeliğim sona erdi',
  choiceMessage: 'Kayıtlarınızın hiçbiri silinmez; bu seçimi daha sonra geri alabilirsiniz.',
  choiceBirth: 'Bebeğim doğdu',
  choiceLoss: 'Gebeliğimi kaybettim',
  cancel: 'Vazgeç',
  birthDateQuestion: 'Bebeğiniz hangi gün doğdu?',
  lossDateQuestion: 'Bu hangi gün oldu?',
  dateLabel: 'Tarihi seçin',
  futureDate: 'İleri bir tarih seçilemez.',
  save: 'Kaydet',
  undoTitle: 'Seçimimi geri al',
  undoMessage: 'Bugün ekranı yeniden hamileliğinize göre gösterilecek. Kayıtlarınızın hiçbiri değişmez.',
  undoConfirm: 'Geri al',
} as const;
