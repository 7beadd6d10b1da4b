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
  pastDueSafety:
    'Tahmini tarihi geçen gebeliklerde ek kontroller ve doğumun başlatılması konuşulur; bu hafta bir kontrol planlayın. Hareketler azalır ya da değişirse, suyunuz gelirse, kanamanız ya da düzenli kasılmalarınız olursa hemen doğumhaneyi arayın.',
  /** Added from 41+0 weeks on (`INDUCTION_TALK_DAY`). */
  pastDueInduction: 'Doğumun başlatılmasını konuşmadıysanız bugün doktorunuzu arayın.',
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
    {
      when: "Hemen 112'yi arayın:",
      what: 'bir saatte bir pedi dolduran ya da pıhtılı kanama, bayılma, nöbet, göğüs ağrısı, ani nefes darlığı, kendinize ya da bebeğinize zarar verme düşünceleri.',
    },
    {
      when: 'Hemen doktorunuzu ya da doğumhaneyi arayın:',
      what: 'şiddetli baş ağrısı, görme bozukluğu, kaburgaların altında ağrı, yüzde ya da ellerde ani şişlik, tek bacakta ağrı ya da şişlik.',
    },
    {
      when: 'Aynı gün arayın:',
      what: '38 °C ya da üzeri ateş, kötü kokulu akıntı, artan karın ağrısı, dikiş yerinde kızarıklık ya da akıntı, memede kızarıklıkla birlikte ateş.',
    },
    {
      when: 'Beklemeden yardım isteyin:',
      what: 'iki haftadan uzun süren hüzün ya da isteksizlik; kafa karışıklığı, gerçek olmayan şeyler görme ya da duyma.',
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
  /** After a later loss the body goes through what follows a birth. */
  lossLaterSigns:
    'Şiddetli baş ağrısı, görme bozukluğu ya da tek bacakta şişlik olursa hemen doktorunuzu arayın. Göğüslerinize süt gelebilir; ebenize ya da doktorunuza sorun.',
  lossFeelings:
    'Kaybın ardından üzüntü, öfke, suçluluk ya da boşluk hissetmek doğaldır; herkes yasını kendi biçiminde yaşar. Yalnız değilsiniz: güvendiğiniz biriyle, doktorunuzla ya da ebenizle konuşabilirsiniz.',
  lossSelfHarm: "Kendinize zarar verme düşünceleriniz olursa hemen 112'yi arayın.",
  lossSupport: "Destek için aile hekiminizi ya da ALO 183 Sosyal Destek Hattı'nı, acil durumda 112'yi arayabilirsiniz.",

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
  beforeLastPeriod: 'Son âdet tarihinizden önceki bir gün seçilemez.',
  save: 'Kaydet',
  undoTitle: 'Seçimimi geri al',
  undoMessage: '«Bugün» ekranı yeniden gebeliğinize göre gösterilecek. Kayıtlarınızın hiçbiri değişmez.',
  undoConfirm: 'Geri al',
} as const;

/** The pregnancy day of 41+0 weeks, from which the past-due line asks her to talk about induction today. */
export const INDUCTION_TALK_DAY = 41 * 7;
