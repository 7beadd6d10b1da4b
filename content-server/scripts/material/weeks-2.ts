import type { WeekMaterial } from './types';

/** Weeks 14–27: the second trimester. */
export const SECOND_TRIMESTER: WeekMaterial[] = [
  {
    week: 14,
    theme: 'İkinci üç aya hoş geldiniz',
    intro:
      'On dördüncü haftayla birlikte gebeliğin ikinci üç ayına girdiniz. Pek çok anne adayı bu dönemi gebeliğin en rahat geçen zamanı olarak anlatır.',
    baby: [
      'Bebeğiniz bir şeftali büyüklüğünde; boyu baştan kuyruk sokumuna sekiz-dokuz santimetre. Yüz kasları çalışıyor; kaşlarını çatabiliyor, yüzünü buruşturabiliyor.',
      'Vücudunu ince ve yumuşak tüyler kaplamaya başlıyor. Bu tüyler bebeği sıcak tutmaya yardım eder ve çoğunlukla doğumdan önce dökülür.',
      'Boynu uzadığı için başını daha dik tutabiliyor. Kolları da vücuduna göre daha orantılı hâle geldi.',
    ],
    mother: [
      'Enerjiniz geri geliyor olabilir. Bu dönemi ertelediğiniz işler, hafif egzersizler ve kendinize ayıracağınız zaman için değerlendirin.',
      'Rahminiz büyüdükçe karnınızın yanlarında kısa süreli batma ya da çekilme hissedebilirsiniz. Bu genellikle rahmi taşıyan bağların gerilmesinden kaynaklanır.',
      'İştahınız artabilir. Açlığınızı sebze, meyve, baklagil ve süt ürünleriyle bastırmak, hem size hem bebeğinize iyi gelir.',
    ],
    todo: [
      'Gebelikte güvenli egzersizler hakkında doktorunuza danışın.',
      'Pozisyon değiştirirken yavaş hareket edin.',
      'Günlük su tüketiminizi takip edin.',
    ],
  },
  {
    week: 15,
    theme: 'İskelet sertleşiyor',
    intro:
      'On beşinci haftada bebeğinizin iskeleti giderek sertleşir, bacakları uzar. Göz kapakları ise birbirine kaynaşmış olarak kapalıdır ve yaklaşık 26. haftaya kadar öyle kalır; gözler bu kapakların ardında gelişmeyi sürdürür.',
    baby: [
      'Bebeğiniz bir elma büyüklüğünde. Dilinde tat tomurcukları oluşuyor, başında saç köklerinin deseni belirmeye başlıyor.',
      'Kemikleri kıkırdaktan gerçek kemiğe dönüşmeye devam ediyor. Bu süreç gebeliğin sonuna kadar sürecek.',
      'Bacakları kollarından daha uzun hâle geldi. Eklemlerini bükebiliyor, rahim içinde sürekli hareket ediyor.',
    ],
    mother: [
      'Diş etlerinizde kanama ya da hassasiyet fark edebilirsiniz. Yumuşak bir diş fırçası ve düzenli diş ipi kullanımı bu dönemde önemlidir.',
      'Saç ve tırnaklarınız daha hızlı uzayabilir. Bazı anne adayları ciltlerinin daha parlak olduğunu da fark eder.',
      'Hafif burun tıkanıklığı sürebilir. Doktorunuza danışmadan burun spreyi ya da soğuk algınlığı ilacı kullanmayın.',
    ],
    todo: [
      'Diş ipi kullanmayı alışkanlık hâline getirin.',
      'Doktorunuzun önerdiği ikinci üç ay testlerini takvime işleyin.',
      'Rahat ve düz tabanlı ayakkabılar seçin.',
    ],
  },
  {
    week: 16,
    theme: 'İlk kıpırtılar yakın',
    intro:
      'On altıncı haftada bazı anne adayları, özellikle daha önce doğum yapmış olanlar, bebeklerinin ilk kıpırtılarını hissetmeye başlar. İlk gebeliklerde bu his birkaç hafta sonra gelebilir.',
    baby: [
      'Bebeğiniz yaklaşık on bir-on iki santimetre boyunda ve yüz gram civarında. Kalbi her gün büyük miktarda kanı vücuduna pompalıyor.',
      'Göz hareketleri başladı. Göz kapakları kapalı olsa da gözler yavaşça sağa sola hareket edebiliyor.',
      'Sırt ve boyun kasları güçlendi, bebeğiniz başını daha dik tutabiliyor. Yüz ifadeleri de çeşitleniyor.',
    ],
    mother: [
      'İlk hareketler karnın içinde kanat çırpan bir kelebek ya da hafif bir baloncuk gibi hissedilir ve çoğunlukla 16. ile 24. haftalar arasında fark edilir. Henüz hissetmiyorsanız endişelenmeyin; 24. haftaya kadar hiç hissetmezseniz doktorunuza ya da ebenize söyleyin.',
      'Bel ve sırt ağrısı başlayabilir. Dik durmaya özen göstermek ve uzun süre aynı pozisyonda kalmamak yardımcı olur.',
      'Cildiniz kaşınabilir, özellikle büyüyen karnınızın üzerinde. Nemlendirici kullanmak rahatlatır; yoğun ve yaygın kaşıntıyı doktorunuza mutlaka söyleyin. Avuç içlerinde ve ayak tabanlarında kaşıntı olursa aynı gün haber verin: bu, karaciğerle ilgili bir gebelik sorununun belirtisi olabilir.',
    ],
    todo: [
      'Oturma düzeninizi gözden geçirin, belinize destek yastığı koyun.',
      'Karnınızı ve göğüslerinizi nemlendirin.',
      'Bebeğinize yüksek sesle kitap okumaya başlayabilirsiniz.',
    ],
  },
  {
    week: 17,
    theme: 'Yağ dokusu oluşuyor',
    intro:
      'On yedinci haftada bebeğinizin derisinin altında yağ dokusu birikmeye başlar. Bu yağ, doğumdan sonra vücut ısısını korumasına yardım edecek.',
    baby: [
      'Bebeğiniz bir armut büyüklüğünde. İskeleti hâlâ büyük ölçüde esnek ama giderek sertleşiyor.',
      'Göbek kordonu kalınlaşıyor ve güçleniyor. Plasenta da bebeğinizle birlikte büyüyor.',
      'Emme ve yutkunma hareketlerini düzenli olarak yapıyor. Bu alıştırmalar doğumdan sonra beslenmesi için önemli.',
    ],
    mother: [
      'Vücudunuzun ağırlık merkezi değiştikçe dengeniz etkilenebilir. Merdiven inerken tırabzana tutunmak ve kaygan zeminlerde dikkatli olmak iyi olur.',
      'Geceleri bacaklarınızda kramp girebilir. Yatmadan önce baldırları hafifçe esnetmek bazı kişilere iyi gelir; sık tekrarlıyorsa doktorunuza danışın.',
      'Terleme ve vajinal akıntı artabilir. Pamuklu iç çamaşırı tercih edin; kötü kokulu, kaşıntılı ya da renk değiştiren akıntıda doktorunuza başvurun.',
    ],
    todo: [
      'Yatmadan önce basit esneme hareketleri yapın.',
      'Pamuklu ve rahat iç çamaşırları tercih edin.',
      'Bebek odası ya da köşesi için ilk fikirleri toplayın.',
    ],
  },
  {
    week: 18,
    theme: 'Sesleri duymaya başlıyor',
    intro:
      'On sekizinci haftada bebeğinizin kulakları yerine oturmuştur ve ilk sesleri algılamaya başlar. Kalp atışınız, sindirim sisteminizin sesleri ve sesiniz onun ilk müziğidir.',
    baby: [
      'Bebeğiniz yaklaşık on dört santimetre boyunda. Bacaklarını karnına çekili tuttuğu için boyu bu haftalara kadar baştan kuyruk sokumuna ölçülür. Kulakları başının yanlarında son yerlerine ulaştı.',
      'Sinirleri koruyan kılıflar oluşmaya başlıyor. Bu sayede sinir hücreleri arasındaki iletişim hızlanacak.',
      'Bebeğiniz esneyebiliyor, hıçkırabiliyor ve başparmağını emebiliyor. Ultrasonda bu sevimli anları yakalamak mümkün.',
    ],
    mother: [
      'Kan basıncınız bu dönemde biraz düşük seyredebilir. Uzun süre ayakta kalmamak ve yeterince sıvı almak baş dönmesini azaltır.',
      'Sırt üstü yatmak rahatsızlık vermeye başlayabilir. Yan yatmak ve bacaklarınızın arasına bir yastık koymak uykuyu kolaylaştırır; bu alışkanlık, 28. haftadan sonra önerilen yan yatarak uykuya dalmayı da kolaylaştırır.',
      'Ayaklarınızda hafif şişlik olabilir. Ayaklarınızı ara sıra yükseğe kaldırmak iyi gelir; yüzde ve ellerde ani şişlik olursa hemen doktorunuza haber verin.',
    ],
    todo: [
      'Yan yatarak uyumaya alışın.',
      'Ayrıntılı ultrason randevunuzu netleştirin.',
      'Bebeğinizle konuşun; sesinizi tanımaya başlıyor.',
    ],
  },
  {
    week: 19,
    theme: 'Koruyucu bir tabaka',
    intro:
      'On dokuzuncu haftada bebeğinizin derisini beyaz, kremsi bir tabaka kaplamaya başlar. Bu tabaka, uzun aylar boyunca amniyon sıvısı içinde kalan cildi korur.',
    baby: [
      'Bebeğiniz bir mango büyüklüğünde. Cildini kaplayan kremsi tabaka, sıvının içinde cildin kurumasını ve çatlamasını önlüyor.',
      'Beyninin koku, tat, işitme, görme ve dokunma duyularından sorumlu bölgeleri gelişiyor.',
      'Kız bebeklerde rahim ve yumurtalıklar, erkek bebeklerde ise üreme organları şekilleniyor. Ayrıntılı ultrasonda cinsiyet çoğunlukla görülebilir.',
    ],
    mother: [
      'Karnınızın ortasında koyu renkli bir çizgi belirebilir. Bu çizgi hormonların etkisiyle oluşur ve doğumdan sonra zamanla solar.',
      'Kasıklarınızda ve karnınızın yanlarında ara sıra ağrı hissedebilirsiniz. Dinlenmek genellikle rahatlatır; geçmeyen ya da artan ağrıda doktorunuza danışın.',
      'Bazı anne adayları bu haftalarda unutkanlık yaşadığından söz eder. Not almak ve telefon hatırlatıcıları kullanmak işinizi kolaylaştırır.',
    ],
    todo: [
      'Randevularınızı ve sorularınızı Talvora\'ya kaydedin.',
      'Doğuma hazırlık kurslarını araştırın.',
      'Demir içeren yiyecekleri sofranıza ekleyin.',
    ],
  },
  {
    week: 20,
    theme: 'Yolun yarısı',
    intro:
      'Tebrikler, gebeliğin yarısına geldiniz! Bu haftalarda yapılan ayrıntılı ultrasonla bebeğinizin organları ve gelişimi tek tek değerlendirilir.',
    baby: [
      'Bebeğiniz baştan topuğa yaklaşık yirmi beş santimetre boyunda, bir muz uzunluğunda. Bu haftadan itibaren boy baştan topuğa ölçülür; geçen haftalardaki baştan kuyruk sokumuna ölçüden çok daha uzun görünmesi bu yüzdendir. Artık her hafta belirgin biçimde kilo alacak.',
      'Bağırsaklarında, doğumdan sonraki ilk kakasını oluşturacak koyu renkli bir madde birikmeye başladı.',
      'Uyku ve uyanıklık dönemleri belirginleşiyor. Bebeğinizin daha hareketli olduğu saatleri fark etmeye başlayabilirsiniz.',
    ],
    mother: [
      'Rahminizin üst kısmı göbeğinize ulaştı. Göbeğiniz düzleşebilir ya da dışa doğru çıkabilir.',
      'Nefes darlığı hissedebilirsiniz, çünkü büyüyen rahim diyaframınıza doğru yükseliyor. Dik oturmak ve yavaş hareket etmek rahatlatır.',
      'Ayrıntılı ultrason öncesinde heyecan ya da kaygı duymanız doğal. Sonuçları doktorunuzla konuşurken aklınıza takılan her şeyi sorun.',
    ],
    todo: [
      'Ayrıntılı ultrason için sorularınızı hazırlayın.',
      'Eşinizle ya da yakınınızla bebek isimleri üzerine konuşun.',
      'Haftalık kısa yürüyüş planınızı sürdürün.',
    ],
  },
  {
    week: 21,
    theme: 'Tekmeler güçleniyor',
    intro:
      'Yirmi birinci haftada bebeğinizin hareketleri güçlenir. İlk kez hissettiğiniz hafif kıpırtılar yerini belirgin tekmelere bırakmaya başlar.',
    baby: [
      'Bebeğiniz yaklaşık üç yüz gram ağırlığında. Kol ve bacak hareketleri artık daha güçlü ve düzenli.',
      'Amniyon sıvısını yutarak tat almayı deniyor. Yediğiniz yiyeceklerin tatları sıvıya geçebilir.',
      'Kaşları ve göz kapakları tamamen oluştu. Kemik iliği kan hücresi üretiminde daha büyük rol üstleniyor.',
    ],
    mother: [
      'Bacaklarınızda damarların belirginleştiğini görebilirsiniz. Uzun süre ayakta kalmamak ve bacaklarınızı ara sıra yükseltmek yardımcı olur.',
      'Cildinizde çatlaklar belirebilir. Çatlak oluşumu büyük ölçüde kalıtsaldır; nemlendirmek kaşıntıyı azaltır.',
      'Bebeğinizin hareketleri arttıkça onunla bağınız da güçlenir. Hareket ettiği anlarda eşinizin elini karnınıza koyun; tekmeler güçlendikçe eşiniz de bebeğinizi dışarıdan hissedebilecek.',
    ],
    todo: [
      'Bebeğinizin hareketli olduğu saatleri not edin.',
      'Uzun yolculuklarda sık sık mola verip yürüyün.',
      'Sağlıklı ara öğünlerle kan şekerinizi dengede tutun.',
    ],
  },
  {
    week: 22,
    theme: 'Dokunma duyusu gelişiyor',
    intro:
      'Yirmi ikinci haftada bebeğinizin dokunma duyusu gelişir. Yüzünü, göbek kordonunu ve rahim duvarını elleriyle keşfeder.',
    baby: [
      'Bebeğiniz yaklaşık yirmi yedi santimetre boyunda. Dudakları belirginleşti, diş etlerinin altında diş tomurcukları duruyor.',
      'Yüzüne ve vücuduna dokunmayı seviyor. Parmaklarıyla göbek kordonunu tuttuğu bile olur.',
      'Gözleri tamamen oluştu, ancak irisinin rengi henüz tam belirlenmedi. Göz rengi doğumdan sonraki aylarda da değişebilir.',
    ],
    mother: [
      'Kilo almanızla birlikte ayaklarınız da biraz büyüyebilir. Rahat ve destekleyici ayakkabılar gün boyu yorgunluğu azaltır.',
      'Göbek bölgenizde hassasiyet olabilir. Sıkmayan kıyafetler ve yumuşak kumaşlar tercih edin.',
      'Hemoroit ya da kabızlık yaşayabilirsiniz. Lifli beslenme, bol su ve düzenli hareket çoğu zaman yardımcı olur; doktorunuza danışmadan ilaç kullanmayın.',
    ],
    todo: [
      'Lifli yiyecekleri her öğüne eklemeye çalışın.',
      'Doğum iznini ve işyerinizdeki düzenlemeleri araştırın.',
      'Gevşeme için günde birkaç dakika nefes egzersizi yapın.',
    ],
  },
  {
    week: 23,
    theme: 'Dış dünyayı dinliyor',
    intro:
      'Yirmi üçüncü haftada bebeğinizin işitmesi gelişmeye devam eder. Yüksek seslere irkilerek tepki verebilir, tanıdık seslerle sakinleşebilir.',
    baby: [
      'Bebeğiniz yarım kiloya yaklaştı. Derisi hâlâ ince ve kırışık, çünkü altındaki yağ dokusu yeni birikiyor.',
      'Akciğerlerindeki kan damarları gelişiyor. Bebeğiniz, doğumdan sonrası için nefes alma hareketlerini deniyor.',
      'Kapı çarpması ya da yüksek müzik gibi seslere kıpırdanarak tepki verebilir. Sizin ve eşinizin sesi ona giderek tanıdık geliyor.',
    ],
    mother: [
      'Karnınızda ağrısız, kısa süreli ve düzensiz sertleşmeler hissedebilirsiniz; bunlar rahmin alıştırma kasılmaları olabilir. Kasılmalar düzenli, ağrılı ya da giderek sık gelmeye başlarsa ya da sıvı sızıntısı olursa beklemeden hastaneye gidin: 37. haftadan önce bunlar erken doğumun belirtisi olabilir.',
      'Ayak bileklerinizde şişlik artabilir. Gün içinde oturduğunuzda ayaklarınızı bir tabureye uzatın.',
      'Uyku düzeniniz değişebilir. Yatmadan önce ekranlardan uzak durmak ve odayı serin tutmak uykuya dalmayı kolaylaştırır.',
    ],
    todo: [
      'Bebeğinize şarkı söyleyin ya da müzik dinletin.',
      'Sık görülen doğum öncesi uyarı işaretlerini öğrenin.',
      'Yatak odanızı serin ve karanlık tutun.',
    ],
  },
  {
    week: 24,
    theme: 'Akciğerler hazırlanıyor',
    intro:
      'Yirmi dördüncü haftada bebeğinizin akciğerleri, doğumdan sonra nefes almasını sağlayacak maddeyi üretmeye hazırlanır. Bu haftalarda doktorunuz gebelik şekeri taramasını planlayabilir.',
    baby: [
      'Bebeğiniz yaklaşık otuz santimetre boyunda ve altı yüz gram civarında. Yüzü, doğduğunda göreceğiniz yüze giderek benziyor.',
      'Akciğerlerinin küçük hava keseciklerinde, nefes almayı kolaylaştıracak bir madde üretilmeye başlıyor.',
      'İç kulağı gelişti; bebeğiniz baş aşağı mı yoksa baş yukarı mı olduğunu algılayabiliyor.',
    ],
    mother: [
      'Doktorunuz bu dönemde gebelik şekeri için bir test önerebilir. Testin nasıl yapılacağını ve öncesinde nelere dikkat etmeniz gerektiğini sorun.',
      'Gözlerinizde kuruluk ya da ışığa hassasiyet olabilir. Görme bulanıklığı ya da gözün önünde ışık çakmaları olursa vakit kaybetmeden doktorunuza başvurun.',
      'Karnınız büyüdükçe ağırlık merkeziniz öne kayar. Ağır şeyleri kaldırmaktan kaçının; gerekirse dizlerinizi bükerek yavaşça kaldırın.',
    ],
    todo: [
      'Gebelik şekeri taramasının tarihini doktorunuzla belirleyin.',
      'Ağır yük taşımayı başkalarına bırakın.',
      'Bebek bakımı hakkında okumaya başlayın.',
    ],
  },
  {
    week: 25,
    theme: 'Saçlar çıkıyor',
    intro:
      'Yirmi beşinci haftada bebeğinizin saçları belirginleşir, vücudu yağ depolayarak dolgunlaşır. Sesinize giderek daha net tepkiler verir.',
    baby: [
      'Bebeğiniz yaklaşık yedi yüz gram. Derisinin altında biriken yağ sayesinde kırışıklıkları azalmaya başladı.',
      'Başında saçlar çıkıyor. Saçın rengi ve yoğunluğu ise doğuma kadar, hatta sonrasında da değişebilir.',
      'Ellerini yumruk yapabiliyor, ayaklarını birbirine sürtebiliyor. Kavrama refleksi güçleniyor.',
    ],
    mother: [
      'Sırt ağrısı ve kasık ağrısı artabilir. Ilık duş almak ve doktorunuzun onayladığı hafif esneme hareketleri iyi gelebilir.',
      'Mide yanması sürüyorsa az ve sık yemek, yemekten sonra dik durmak ve yatağın baş ucunu biraz yükseltmek yardımcı olabilir.',
      'Gebeliğin bu dönemi duygusal olarak da yoğun olabilir. Kaygılarınız günlük yaşamınızı etkiliyorsa bunu doktorunuzla ya da ebenizle paylaşın.',
    ],
    todo: [
      'Yastıklarla uyku pozisyonunuzu destekleyin.',
      'Doğum için düşündüğünüz hastaneyi araştırın.',
      'Kendinize her gün küçük bir keyif anı ayırın.',
    ],
  },
  {
    week: 26,
    theme: 'Gözler açılmaya hazırlanıyor',
    intro:
      'Yirmi altıncı haftada bebeğinizin göz kapakları, aylardır kapalı kaldıktan sonra açılmaya hazırlanır. Sinir sistemi de hızla olgunlaşmaya devam eder.',
    baby: [
      'Bebeğiniz yaklaşık otuz beş santimetre boyunda. Kolları ve bacakları dolgunlaşıyor.',
      'Göz kapakları önümüzdeki haftalarda açılacak. Bebeğiniz gözlerini kırpmayı bu dönemde öğrenir.',
      'Beyin dalgaları, dokunma ve ses gibi uyaranlara daha düzenli tepkiler verdiğini gösteriyor.',
    ],
    mother: [
      'Uykuya dalmak zorlaşabilir. Gün içinde hareket etmek ve akşamları ağır yemeklerden kaçınmak uyku kalitenizi artırır.',
      'Ara sıra hafif baş ağrıları olabilir. Baş ağrısı şiddetliyse ya da geçmiyorsa, tek başına olsa bile beklemeden doktorunuza ya da acil servise başvurun; görme bozukluğu, gözün önünde ışık çakmaları ya da yüzde ve ellerde ani şişlik de hemen bakılması gereken belirtilerdir.',
      'Karnınızda kaşıntı artabilir. Sıcak değil ılık suyla duş almak ve kokusuz nemlendiriciler kullanmak cildi rahatlatır.',
    ],
    todo: [
      'Hemen doktora başvurmanız gereken durumları ve 112\'yi bir kâğıda yazıp görünür bir yere asın.',
      'Akşam yemeklerini hafif tutun.',
      'Emzirme hakkında bilgi edinmeye başlayın.',
    ],
  },
  {
    week: 27,
    theme: 'İkinci üç ayın sonu',
    intro:
      'Yirmi yedinci hafta ikinci üç ayın son haftasıdır. Bebeğiniz düzenli uyku ve uyanıklık dönemlerine sahiptir ve hıçkırıklarını hissedebilirsiniz.',
    baby: [
      'Bebeğiniz bir kilograma yaklaştı. Beyin dokusu hızla gelişiyor.',
      'Karnınızda düzenli aralıklarla tekrarlanan küçük sıçramalar hissedebilirsiniz. Bunlar çoğunlukla bebeğinizin hıçkırıklarıdır ve zararsızdır.',
      'Akciğerleri henüz olgun olmasa da gelişmeye devam ediyor. Bebeğiniz nefes alma hareketlerini düzenli olarak tekrarlıyor.',
    ],
    mother: [
      'Bacaklarda huzursuzluk ve gece krampları sıklaşabilir. Gün içinde hareket etmek ve yeterli sıvı almak yardımcı olabilir.',
      'Sık idrara çıkma yeniden başlayabilir, çünkü bebek büyüdükçe mesaneye baskı yapar. İdrar yaparken yanma olursa doktorunuza söyleyin.',
      'Son üç aya hazırlanırken doğum ve sonrası için planlarınızı gözden geçirmenin tam zamanı. Destek alabileceğiniz kişileri şimdiden belirleyin.',
    ],
    todo: [
      'Kan grubunuza göre yapılması gerekenleri doktorunuza sorun.',
      'Doğum sonrası ilk haftalarda kimlerin yardım edebileceğini konuşun.',
      'Bebek için temel ihtiyaç listesini hazırlamaya başlayın.',
    ],
  },
];
