import type { WeekMaterial } from './types';

/** Weeks 14–27: the second trimester. Each week's material is read from its +0 day to its +6 day. */
export const SECOND_TRIMESTER: WeekMaterial[] = [
  {
    week: 14,
    theme: 'İkinci üç aya hoş geldiniz',
    intro:
      'On dört haftayı tamamlayarak gebeliğin ikinci üç ayına girdiniz. Pek çok anne adayı bu dönemi gebeliğin en rahat geçen zamanı olarak anlatır.',
    baby: [
      'Bebeğiniz bir şeftali kadar; boyu baştan kuyruk sokumuna sekiz-dokuz santimetre. Yüz kasları çalışıyor; kaşlarını çatabiliyor, yüzünü buruşturabiliyor.',
      'Vücudunu ince ve yumuşak tüyler kaplamaya başlıyor. Bu tüyler bebeği sıcak tutmaya yardım eder ve çoğunlukla doğumdan önce dökülür.',
      'Boynu uzadığı için başını daha dik tutabiliyor. Kolları da vücuduna göre daha orantılı hâle geldi.',
    ],
    mother: [
      'Enerjiniz geri geliyorsa bu dönemi ertelediğiniz işler, hafif egzersizler ve kendinize ayıracağınız zaman için değerlendirin.',
      'Karnınızın yanlarında kısa süreli batma ya da çekilme hissi, büyüyen rahmi taşıyan bağların gerilmesinden kaynaklanır. Pozisyon değiştirmek ve dinlenmek çoğu zaman geçirir; şiddetli ya da geçmeyen ağrıda doktorunuza başvurun.',
      'Artan iştahınızı sebze, meyve, baklagil ve süt ürünleriyle karşılamak hem size hem bebeğinize iyi gelir.',
    ],
    todo: [
      'Gebelikte güvenli egzersizler hakkında doktorunuza danışın.',
      'Pozisyon değiştirirken yavaş hareket edin.',
      'Günlük su tüketiminizi takip edin.',
    ],
    tryToday: [
      'İkinci üç ay için kendinize küçük bir hedef koyun: her gün on beş dakika yürümek gibi.',
      'Su şişenizin üzerine saat çizgileri çizin; gün içinde ne kadar içmiş olmanız gerektiğini gösterir.',
      'Ertelediğiniz bir işi bugün yarım saatliğine ele alın.',
      'Yataktan kalkarken önce yan dönün, sonra kollarınızdan destek alarak doğrulun.',
      'Öğle yemeğinize bir kâse cacık ya da yoğurtlu bir meze ekleyin.',
      'Rahat bir gebelik pantolonu ya da elbisesi için dolabınıza bakın, eksik olanı not edin.',
      'Bu hafta kendinizi en iyi hissettiğiniz anı bir cümleyle yazın.',
    ],
  },
  {
    week: 15,
    theme: 'İskelet sertleşiyor',
    intro:
      'Bebeğinizin iskeleti giderek sertleşiyor, bacakları uzuyor. Göz kapakları ise hâlâ birbirine yapışık ve yaklaşık 26. haftaya kadar kapalı kalacak; gözler bu kapakların ardında gelişmeyi sürdürüyor.',
    baby: [
      'Bebeğiniz bir armut kadar. Dilinde tat tomurcukları oluşuyor, başında saç köklerinin deseni belirmeye başlıyor.',
      'Kemikleri kıkırdaktan gerçek kemiğe dönüşmeye devam ediyor. Bu süreç doğumla bitmez; kemikler çocukluk boyunca gelişmeyi sürdürür.',
      'Bacakları kollarından daha uzun hâle geldi. Eklemlerini bükebiliyor, rahim içinde sürekli hareket ediyor.',
    ],
    mother: [
      'Diş etlerinde kanama ya da hassasiyet gebelikte sık görülür. Yumuşak bir diş fırçası ve düzenli diş ipi kullanımı bu dönemde önemlidir.',
      'Saç ve tırnaklarınız her zamankinden hızlı uzuyor olabilir; bazı anne adayları ciltlerinin daha parlak olduğunu da fark eder.',
      'Burun tıkanıklığı sürüyorsa tuzlu su ile burnunuzu yıkamak rahatlatabilir. Doktorunuza danışmadan burun spreyi ya da soğuk algınlığı ilacı kullanmayın.',
    ],
    todo: [
      'Diş ipi kullanmayı alışkanlık hâline getirin.',
      'Doktorunuzun önerdiği ikinci üç ay testlerini takvime işleyin.',
      'Rahat ve düz tabanlı ayakkabılar seçin.',
    ],
    tryToday: [
      'Diş ipini diş fırçanızın yanına koyun ki akşam gözünüzden kaçmasın.',
      'Kalsiyum için bugün bir bardak süt ya da bir kâse yoğurt ekleyin.',
      'Ayakkabılarınızı gözden geçirin; topuğu yüksek olanları dolabın arkasına kaldırın.',
      'Bugün bebeğinize bir isim takın, şimdilik yalnızca evde kullanacağınız bir takma ad.',
      'Tırnaklarınızı kısa kesin ve elleriniz için kokusuz bir krem kullanın.',
      'Gece burnunuz tıkanıyorsa başınızın altına bir yastık daha koyup uyumayı deneyin.',
      'Önümüzdeki kontrol tarihini Talvora\'daki randevu listesine ekleyin.',
    ],
  },
  {
    week: 16,
    theme: 'İlk kıpırtılar yakın',
    intro:
      'Bazı anne adayları, özellikle daha önce doğum yapmış olanlar, bu günlerde bebeklerinin ilk kıpırtılarını hissetmeye başlar. İlk gebeliklerde bu his birkaç hafta sonra gelebilir.',
    baby: [
      'Bebeğiniz yaklaşık on bir-on iki santimetre boyunda ve yüz gram civarında. Kalbi her gün büyük miktarda kanı vücuduna pompalıyor.',
      'Göz hareketleri başladı. Göz kapakları kapalı olsa da gözler yavaşça sağa sola hareket edebiliyor.',
      'Sırt ve boyun kasları güçlendi, bebeğiniz başını daha dik tutabiliyor. Yüz ifadeleri de çeşitleniyor.',
    ],
    mother: [
      'İlk hareketler karnın içinde kanat çırpan bir kelebek ya da hafif bir baloncuk gibi hissedilir ve çoğunlukla 16. ile 24. haftalar arasında fark edilir. Henüz hissetmiyorsanız endişelenmeyin; 24. haftaya kadar hiç hissetmezseniz doktorunuza ya da ebenize söyleyin.',
      'Bel ve sırt ağrısı bu haftalarda başlayabilir. Dik durmaya özen göstermek ve uzun süre aynı pozisyonda kalmamak yardımcı olur.',
      'Büyüyen karnınızın üzerindeki cilt gerildikçe kaşınır. Nemlendirici kullanmak rahatlatır; yoğun ve yaygın kaşıntıyı doktorunuza mutlaka söyleyin. Avuç içlerinde ya da ayak tabanlarında kaşıntı olursa aynı gün haber verin: bu, karaciğerle ilgili bir gebelik sorununun belirtisi olabilir.',
    ],
    todo: [
      'Oturma düzeninizi gözden geçirin, belinize destek yastığı koyun.',
      'Karnınızı ve göğüslerinizi nemlendirin.',
      'Bebeğinize yüksek sesle kitap okumaya başlayabilirsiniz.',
      'Gebelikte önerilen aşılar: tetanoz-difteri (Td), grip ve boğmaca; ne zaman yapılacaklarını bir sonraki kontrolde sorun.',
    ],
    tryToday: [
      'Bir sandalyede sırtınıza küçük bir yastık ya da dürülmüş bir havlu koyup nasıl hissettirdiğine bakın.',
      'Akşam sessiz bir anda uzanıp karnınıza odaklanın; ilk kıpırtıları çoğu kişi böyle fark eder.',
      'Duştan sonra karnınızı kokusuz bir nemlendiriciyle nazikçe ovun.',
      'Bugün en sevdiğiniz çocukluk kitabından bir sayfayı yüksek sesle okuyun.',
      'Masa başında her yarım saatte bir omuzlarınızı geriye doğru beş kez çevirin.',
      'Pamuklu ve bol bir tişörtü gecelik olarak ayırın; kaşıntılı cilde iyi gelir.',
      'Soru listenize aşılarla ilgili merak ettiklerinizi ekleyin.',
    ],
  },
  {
    week: 17,
    theme: 'Yağ dokusu oluşuyor',
    intro:
      'Derinin altında ilk yağ dokusu birikmeye başladı. Bu yağ, doğumdan sonra bebeğinizin vücut ısısını korumasına yardım edecek.',
    baby: [
      'Bebeğiniz bir portakal kadar. İskeleti hâlâ büyük ölçüde esnek ama giderek sertleşiyor.',
      'Göbek kordonu kalınlaşıyor ve güçleniyor. Plasenta da bebeğinizle birlikte büyüyor.',
      'Emme ve yutkunma hareketlerini düzenli olarak yapıyor. Bu alıştırmalar doğumdan sonra beslenmesi için önemli.',
    ],
    mother: [
      'Ağırlık merkeziniz değiştikçe dengeniz de etkilenir. Merdiven inerken tırabzana tutunmak ve kaygan zeminlerde dikkatli olmak iyi olur.',
      'Geceleri bacaklarınıza kramp girebilir. Yatmadan önce baldırları hafifçe esnetmek bazı kişilere iyi gelir; sık tekrarlıyorsa doktorunuza danışın. Tek bacakta ağrı, şişlik ya da kızarıklık olursa kramp sanıp beklemeyin, hemen doktorunuza başvurun: bu, bacakta pıhtının belirtisi olabilir.',
      'Terleme ve vajinal akıntıdaki artış gebelikte olağandır. Pamuklu iç çamaşırı tercih edin; kötü kokulu, kaşıntılı ya da renk değiştiren akıntıda doktorunuza başvurun.',
    ],
    todo: [
      'Yatmadan önce basit esneme hareketleri yapın.',
      'Pamuklu ve rahat iç çamaşırları tercih edin.',
      'Bebek odası ya da köşesi için ilk fikirleri toplayın.',
    ],
    tryToday: [
      'Banyoya kaymaz bir paspas koyun.',
      'Yatmadan önce ayak bileklerinizi on kez sağa, on kez sola çevirin.',
      'Evde en sık kullandığınız merdivenin ya da basamağın ışığını kontrol edin.',
      'Bugün öğünlerinize muz, kuru kayısı ya da patates gibi potasyumlu bir yiyecek ekleyin.',
      'Bebek köşesi için beğendiğiniz fikirleri bir klasörde toplamaya başlayın.',
      'Çamaşır sepetinizde pamuklu olmayan iç çamaşırlarını ayırın.',
      'Bugün yürüyüşünüzü düz bir yolda, rahat ayakkabılarla yapın.',
    ],
  },
  {
    week: 18,
    theme: 'Sesleri duymaya başlıyor',
    intro:
      'Kulaklar yerine oturdu ve bebeğiniz ilk sesleri algılamaya başlıyor. Kalp atışınız, sindirim sisteminizin sesleri ve sesiniz onun ilk müziği.',
    baby: [
      'Bebeğiniz bir ejder meyvesi kadar, yaklaşık on dört santimetre boyunda. Bacaklarını karnına çekili tuttuğu için boyu bu haftalarda baştan kuyruk sokumuna ölçülür. Kulakları başının yanlarında son yerlerine ulaştı.',
      'Sinirleri koruyan kılıflar oluşmaya başlıyor. Bu sayede sinir hücreleri arasındaki iletişim hızlanacak.',
      'Bebeğiniz esneyebiliyor, hıçkırabiliyor ve başparmağını emebiliyor. Ultrasonda bu sevimli anları yakalamak mümkün.',
    ],
    mother: [
      'Kan basıncı bu dönemde biraz düşük seyredebilir. Uzun süre ayakta kalmamak ve yeterince sıvı almak baş dönmesini azaltır.',
      'Sırt üstü yatmak rahatsız etmeye başladıysa yan yatmayı ve bacaklarınızın arasına bir yastık koymayı deneyin. Bu alışkanlık, 28. haftadan sonra önerilen yan yatarak uykuya dalmayı da kolaylaştırır.',
      'Ayaklarda hafif şişlik akşamları sık görülür. Ayaklarınızı ara sıra yükseğe kaldırmak iyi gelir; yüzde ve ellerde ani şişlik olursa hemen doktorunuza haber verin.',
    ],
    todo: [
      'Yan yatarak uyumaya alışın.',
      'Ayrıntılı ultrason randevunuzu netleştirin.',
      'Bebeğinizle konuşun; sesinizi tanımaya başlıyor.',
    ],
    tryToday: [
      'Bu akşam bebeğinize gününüzü anlatın, sanki karşınızda oturuyormuş gibi.',
      'Uzun bir yastığı ya da iki yastığı yan yatış için yatağınıza yerleştirin.',
      'Bugün ayakta beklerken ağırlığınızı bir ayağınızdan ötekine aktarın.',
      'Sevdiğiniz bir şarkıyı seçin ve bundan sonra bebeğinizin şarkısı olarak sık sık mırıldanın.',
      'Ultrason günü için sormak istediklerinizi eşinizle birlikte yazın.',
      'Akşamları on dakika ayaklarınızı bir yastığın üzerine uzatıp dinlenin.',
      'Evde bir süre müziği kısın ve kendi sesinizle kısa bir masal anlatın.',
    ],
  },
  {
    week: 19,
    theme: 'Koruyucu bir tabaka',
    intro:
      'Bebeğinizin derisini beyaz, kremsi bir tabaka kaplamaya başladı. Bu tabaka, uzun aylar boyunca amniyon sıvısı içinde kalan cildi korur.',
    baby: [
      'Bebeğiniz bir greyfurt kadar. Cildini kaplayan kremsi tabaka, sıvının içinde cildin kurumasını ve çatlamasını önlüyor.',
      'Beyninin koku, tat, işitme, görme ve dokunma duyularından sorumlu bölgeleri gelişiyor.',
      'Kız bebeklerde rahim ve yumurtalıklar, erkek bebeklerde ise üreme organları şekilleniyor. Ayrıntılı ultrasonda cinsiyet çoğunlukla görülebilir.',
    ],
    mother: [
      'Karnınızın ortasında beliren koyu çizgi hormonların etkisiyle oluşur ve doğumdan sonra zamanla solar.',
      'Kasıklarda ve karnın yanlarında ara sıra hissedilen ağrı çoğunlukla büyüyen rahmi taşıyan bağlardandır; dinlenmek genellikle rahatlatır. Geçmeyen ya da artan ağrıda doktorunuza danışın.',
      'Unutkanlıktan söz eden anne adayları az değildir. Not almak ve telefon hatırlatıcıları kullanmak işinizi kolaylaştırır.',
    ],
    todo: [
      'Randevularınızı ve sorularınızı Talvora\'ya kaydedin.',
      'Doğuma hazırlık kurslarını araştırın.',
      'Demir içeren yiyecekleri sofranıza ekleyin.',
    ],
    tryToday: [
      'Telefonunuza her akşam aynı saatte çalan bir "su içtim mi?" hatırlatıcısı kurun.',
      'Öğle yemeğine kırmızı mercimek çorbası ve yanına birkaç dilim biber ekleyin.',
      'Bugün anahtar, cüzdan ve telefon için kapının yanında sabit bir yer belirleyin.',
      'Cinsiyeti öğrenmek isteyip istemediğinizi eşinizle konuşun.',
      'Yakınınızdaki doğuma hazırlık kurslarının bir listesini çıkarın.',
      'Yan yatıp dizlerinizi hafifçe karnınıza çekerek beş dakika dinlenin.',
      'Bu hafta sizi gülümseten bir anı küçük bir fotoğrafla birlikte saklayın.',
    ],
  },
  {
    week: 20,
    theme: 'Yolun yarısı',
    intro:
      'Tebrikler, gebeliğin yarısına geldiniz! Bu haftalarda yapılan ayrıntılı ultrasonla bebeğinizin organları ve gelişimi tek tek değerlendirilir.',
    baby: [
      'Bebeğiniz bir mango kadar ve baştan topuğa yaklaşık yirmi beş santimetre boyunda. Bu haftadan itibaren boy baştan topuğa ölçülür; önceki haftalarda baştan kuyruk sokumuna ölçülen boyun birden çok daha uzun görünmesinin nedeni budur. Artık her hafta belirgin biçimde kilo alacak.',
      'Bağırsaklarında, doğumdan sonraki ilk kakasını oluşturacak koyu renkli bir madde birikmeye başladı.',
      'Uyku ve uyanıklık dönemleri belirginleşiyor; bebeğinizin daha hareketli olduğu saatleri fark etmeye başlayabilirsiniz. Hareketler bir kez düzene oturduktan sonra azalır ya da durursa beklemeden doğumhaneyi ya da doktorunuzu arayın.',
    ],
    mother: [
      'Rahminizin üst kısmı göbeğinize ulaştı. Göbeğiniz düzleşebilir ya da dışa doğru çıkabilir.',
      'Büyüyen rahim diyaframınıza doğru yükseldikçe nefesiniz daralır. Dik oturmak ve yavaş hareket etmek rahatlatır; ani ya da şiddetli nefes darlığı ya da göğüs ağrısı olursa hemen 112\'yi arayın.',
      'Ayrıntılı ultrason öncesinde heyecan ya da kaygı duymanız doğal. Sonuçları doktorunuzla konuşurken aklınıza takılan her şeyi sorun.',
    ],
    todo: [
      'Ayrıntılı ultrason için sorularınızı hazırlayın.',
      'Eşinizle ya da yakınınızla bebek isimleri üzerine konuşun.',
      'Haftalık kısa yürüyüş planınızı sürdürün.',
    ],
    tryToday: [
      'Yolun yarısını küçük bir kutlamayla işaretleyin: sevdiğiniz bir tatlıyı yavaş yavaş, tadını çıkararak yiyin.',
      'Talvora\'daki Bebek İsimleri listesinden beğendiğiniz beş ismi not edin.',
      'Bugün oturduğunuz sandalyede sırtınızı dikleştirip üç derin nefes alın.',
      'Ultrason görüntüsünü saklamak için bir çerçeve ya da albüm sayfası hazırlayın.',
      'Merdiven çıkarken acele etmeyin; her katta bir nefeslik durun.',
      'Bebeğinizin en hareketli olduğu saati bugün not edin.',
      'Bebeğinize ilk mektubunuzu yazın: onu beklerken neler hissediyorsunuz?',
    ],
  },
  {
    week: 21,
    theme: 'Tekmeler güçleniyor',
    intro:
      'İlk kez hissettiğiniz hafif kıpırtılar yerini belirgin tekmelere bırakmaya başlıyor. Bebeğinizin hareketleri her hafta biraz daha güçleniyor.',
    baby: [
      'Bebeğiniz küçük bir kavun kadar, yaklaşık üç yüz elli gram. Kol ve bacak hareketleri artık daha güçlü ve düzenli.',
      'Amniyon sıvısını yutarak tat almayı deniyor. Yediğiniz yiyeceklerin tatları sıvıya geçebilir.',
      'Kaşları ve göz kapakları tamamen oluştu. Kemik iliği kan hücresi üretiminde daha büyük rol üstleniyor.',
    ],
    mother: [
      'Bacaklarda belirginleşen damarlar, artan kan hacminin ve rahmin baskısının sonucudur. Uzun süre ayakta kalmamak ve bacaklarınızı ara sıra yükseltmek yardımcı olur.',
      'Çatlak oluşumu büyük ölçüde kalıtsaldır; nemlendirmek çatlakları önlemese de kaşıntıyı azaltır.',
      'Bebeğinizin hareketleri arttıkça onunla bağınız da güçlenir. Hareket ettiği anlarda eşinizin elini karnınıza koyun; tekmeler güçlendikçe eşiniz de bebeğinizi dışarıdan hissedebilecek. Hareketlerin azaldığını ya da durduğunu fark ederseniz beklemeden doğumhaneyi ya da doktorunuzu arayın.',
    ],
    todo: [
      'Bebeğinizin hareketli olduğu saatleri not edin.',
      'Uzun yolculuklarda sık sık mola verip yürüyün.',
      'Sağlıklı ara öğünlerle kan şekerinizi dengede tutun.',
    ],
    tryToday: [
      'Bir tabak yemeğin yarısını sebzeyle, dörtte birini tam tahılla doldurmayı deneyin.',
      'Oturduğunuz yerde ayaklarınızı bir tabureye uzatıp on dakika kitap okuyun.',
      'Bugün tatlı yerine bir kâse yoğurda tarçın ve ceviz ekleyin.',
      'Uzun süre oturduğunuz yerde her saat başı kalkıp odanın içinde birkaç tur atın.',
      'Yatmadan önce çatlak olan bölgelere kokusuz bir yağ ya da krem sürün.',
      'Akşam yemeğinden sonra yan yatıp bebeğinizin hareketlerini beş dakika dinleyin.',
      'Bu hafta evde yapacağınız küçük bir işi eşinize devredin ve o zamanı dinlenerek geçirin.',
    ],
  },
  {
    week: 22,
    theme: 'Dokunma duyusu gelişiyor',
    intro:
      'Dokunma duyusu gelişiyor: bebeğiniz yüzünü, göbek kordonunu ve rahim duvarını elleriyle keşfediyor.',
    baby: [
      'Bebeğiniz bir patlıcan kadar ve yaklaşık yirmi sekiz santimetre boyunda. Dudakları belirginleşti, diş etlerinin altında diş tomurcukları duruyor.',
      'Yüzüne ve vücuduna dokunmayı seviyor. Parmaklarıyla göbek kordonunu tuttuğu bile olur.',
      'Gözleri tamamen oluştu, ancak irisin rengi henüz tam belirlenmedi. Göz rengi doğumdan sonraki aylarda da değişebilir.',
    ],
    mother: [
      'Ayaklarınızın biraz büyümesi şaşırtmasın: kilo ve bağlardaki gevşeme ayakkabı numaranızı değiştirebilir. Rahat ve destekleyici ayakkabılar gün boyu yorgunluğu azaltır.',
      'Göbek bölgesindeki hassasiyet için sıkmayan kıyafetler ve yumuşak kumaşlar tercih edin.',
      'Hemoroit ve kabızlık gebelikte sık rastlanan sıkıntılardır. Lifli beslenme, bol su ve düzenli hareket çoğu zaman yardımcı olur; doktorunuza danışmadan ilaç kullanmayın.',
    ],
    todo: [
      'Lifli yiyecekleri her öğüne eklemeye çalışın.',
      'Doğum iznini ve işyerinizdeki düzenlemeleri araştırın.',
      'Gevşeme için günde birkaç dakika nefes egzersizi yapın.',
    ],
    tryToday: [
      'Ayakkabılarınızı akşam saatinde deneyin; ayaklarınız günün sonunda en geniş hâlindedir.',
      'Bugün karnınıza hafifçe dokunarak bebeğinize "günaydın" deyin.',
      'Kahvaltıya bir kaşık keten tohumu ya da yulaf ekleyin ve yanında bol su için.',
      'Doğum izni hakkında işyerinizin insan kaynaklarına sormak istediklerinizi yazın.',
      'Sabahları beş dakika, nefesinizi dörde kadar sayarak alıp altıya kadar sayarak verin.',
      'Göbeğinizin üzerine gelen bel lastikli kıyafetleri ayırın.',
      'Akşam yemeğinin yanına bir tabak mevsim salatası ekleyin.',
    ],
  },
  {
    week: 23,
    theme: 'Dış dünyayı dinliyor',
    intro:
      'İşitme gelişmeye devam ediyor. Bebeğiniz yüksek seslere irkilerek tepki verebilir, tanıdık seslerle sakinleşebilir.',
    baby: [
      'Bebeğiniz bir patlıcan kadar ve yarım kiloya yaklaştı. Derisi hâlâ ince ve kırışık, çünkü altındaki yağ dokusu yeni birikiyor.',
      'Akciğerlerindeki kan damarları gelişiyor. Bebeğiniz, doğumdan sonrası için nefes alma hareketlerini deniyor.',
      'Kapı çarpması ya da yüksek müzik gibi seslere kıpırdanarak tepki verebilir. Sizin ve eşinizin sesi ona giderek tanıdık geliyor.',
    ],
    mother: [
      'Karnınızda ağrısız, kısa süreli ve düzensiz sertleşmeler hissedebilirsiniz; bunlar rahmin alıştırma kasılmaları olabilir. Kasılmalar düzenli, ağrılı ya da giderek sık gelmeye başlarsa ya da sıvı sızıntısı olursa beklemeden hastaneye gidin: 37. haftadan önce bunlar erken doğumun belirtisi olabilir.',
      'Ayak bileklerindeki şişlik gün ilerledikçe artar. Oturduğunuzda ayaklarınızı bir tabureye uzatın; yüzde ya da ellerde ani şişlik olursa, özellikle baş ağrısı ya da görme bozukluğu eşlik ediyorsa, hemen doktorunuzu arayın ya da acil servise gidin.',
      'Uyku düzeniniz değiştiyse yatmadan önce ekranlardan uzak durmak ve odayı serin tutmak uykuya dalmayı kolaylaştırır.',
    ],
    todo: [
      'Bebeğinize şarkı söyleyin ya da müzik dinletin.',
      'Sık görülen doğum öncesi uyarı işaretlerini öğrenin.',
      'Yatak odanızı serin ve karanlık tutun.',
    ],
    tryToday: [
      'Rehberdeki "Hemen doktora başvurmanız gereken durumlar" yazısını okuyup telefonunuza kaydedin.',
      'Bugün evde yüksek sesle çalan bir şey yerine sakin bir müzik açın.',
      'Akşam yürüyüşünden sonra ayaklarınızı serin suya koyup on dakika dinlenin.',
      'Doğumhanenin telefon numarasını bulup telefonunuza "doğumhane" adıyla kaydedin.',
      'Yatak odanızdaki ışık kaynaklarını azaltın; gerekirse bir uyku bandı deneyin.',
      'Eşinizden bebeğinize kısa bir hikâye okumasını isteyin.',
      'Bu akşam yatmadan bir saat önce telefonu başka bir odada şarja takın.',
    ],
  },
  {
    week: 24,
    theme: 'Akciğerler hazırlanıyor',
    intro:
      'Akciğerler, doğumdan sonra nefes almayı sağlayacak maddeyi üretmeye hazırlanıyor. Doktorunuz bu haftalarda gebelik şekeri taramasını planlayabilir.',
    baby: [
      'Bebeğiniz bir patlıcan kadar; yaklaşık otuz santimetre boyunda ve altı yüz gram civarında. Yüzü, doğduğunda göreceğiniz yüze giderek benziyor.',
      'Akciğerlerinin küçük hava keseciklerinde, nefes almayı kolaylaştıracak bir madde üretilmeye başlıyor.',
      'İç kulağı gelişti; bebeğiniz baş aşağı mı yoksa baş yukarı mı olduğunu algılayabiliyor.',
    ],
    mother: [
      'Gebelik şekeri için doktorunuz bu dönemde bir test önerebilir. Testin nasıl yapılacağını ve öncesinde nelere dikkat etmeniz gerektiğini sorun.',
      'Gözlerde kuruluk ya da ışığa hassasiyet geçici olabilir. Görme bulanıklığı ya da gözün önünde ışık çakmaları olursa vakit kaybetmeden doktorunuza başvurun.',
      'Bebeğinizin hareketleri artık onun iyi olduğunu gösteren önemli bir işarettir. Hareketler yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece ya da gündüz, hemen doğumhaneyi arayın.',
    ],
    todo: [
      'Gebelik şekeri taramasının tarihini doktorunuzla belirleyin.',
      'Ağır yük taşımayı başkalarına bırakın.',
      'Bebeğinizin hareket düzenini tanımaya başlayın; yavaşlama, değişiklik ya da durmada hemen doğumhaneyi arayın.',
    ],
    tryToday: [
      'Bugün bebeğinizin genellikle hangi saatlerde hareketlendiğini gözlemleyip not edin.',
      'Market poşetlerini iki ele eşit bölün ya da tekerlekli bir alışveriş çantası kullanın.',
      'Ekrana uzun süre bakıyorsanız her yirmi dakikada bir uzağa bakıp gözlerinizi kırpın.',
      'Tarama günü için yanınıza alacağınız kitabı ya da müziği şimdiden seçin.',
      'Yerden bir şey alırken dizlerinizi bükerek çömelmeyi bugün bilinçli olarak deneyin.',
      'Bebek bakımıyla ilgili merak ettiğiniz bir konuda kısa bir yazı okuyun.',
      'Gece yarısı bile aramanız gerekebileceğini düşünerek doğumhanenin numarasını hızlı arama listenize ekleyin.',
    ],
  },
  {
    week: 25,
    theme: 'Saçlar çıkıyor',
    intro:
      'Saçlar belirginleşiyor, vücut yağ depolayarak dolgunlaşıyor. Bebeğiniz sesinize giderek daha net tepkiler veriyor.',
    baby: [
      'Bebeğiniz bir papaya kadar, yaklaşık yedi yüz gram. Derisinin altında biriken yağ sayesinde kırışıklıkları azalmaya başladı.',
      'Başında saçlar çıkıyor. Saçın rengi ve yoğunluğu ise doğuma kadar, hatta sonrasında da değişebilir.',
      'Ellerini yumruk yapabiliyor, ayaklarını birbirine sürtebiliyor. Kavrama refleksi güçleniyor. Tekmeleri artık düzenli: bu düzen yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
    ],
    mother: [
      'Sırt ve kasık ağrısı için ılık bir duş ve doktorunuzun onayladığı hafif esneme hareketleri iyi gelebilir.',
      'Mide yanması sürüyorsa az ve sık yemek, yemekten sonra dik durmak ve yatağın baş ucunu biraz yükseltmek yardımcı olur.',
      'Gebeliğin bu dönemi duygusal olarak da yoğun geçebilir. Kaygılarınız günlük yaşamınızı etkiliyorsa bunu doktorunuzla ya da ebenizle paylaşın.',
    ],
    todo: [
      'Yastıklarla uyku pozisyonunuzu destekleyin.',
      'Doğum için düşündüğünüz hastaneyi araştırın.',
      'Kendinize her gün küçük bir keyif anı ayırın.',
    ],
    tryToday: [
      'Yatağınızın baş tarafına bir yastık daha ekleyip mide yanmasına iyi gelip gelmediğine bakın.',
      'Bugün bebeğinize adıyla seslenin; adını henüz seçmediyseniz takma adıyla.',
      'Doğum yapmayı düşündüğünüz hastanenin doğumhane tanıtım günleri olup olmadığını öğrenin.',
      'Kendinize on beş dakikalık bir keyif molası verin: bir fincan ıhlamur ve sevdiğiniz bir şarkı.',
      'Akşam yemeğini üç küçük tabağa bölün, aralarında birer mola verin.',
      'Sırtınız ağrıyorsa ılık bir duşta suyun sırtınıza akmasına izin verin.',
      'İçinizi sıkan bir düşünceyi bugün bir kâğıda yazın ve güvendiğiniz biriyle paylaşın.',
    ],
  },
  {
    week: 26,
    theme: 'Gözler açılmaya hazırlanıyor',
    intro:
      'Aylardır kapalı kalan göz kapakları açılmaya hazırlanıyor. Sinir sistemi de hızla olgunlaşmaya devam ediyor.',
    baby: [
      'Bebeğiniz bir papaya kadar ve yaklaşık otuz beş santimetre boyunda. Kolları ve bacakları dolgunlaşıyor.',
      'Göz kapakları önümüzdeki haftalarda açılacak. Bebeğiniz gözlerini kırpmayı bu dönemde öğrenir.',
      'Beyin dalgaları, dokunma ve ses gibi uyaranlara daha düzenli tepkiler verdiğini gösteriyor. Hareketlerindeki düzeni tanıyın: yavaşlama, değişiklik ya da durma fark ederseniz gece ya da gündüz beklemeden doğumhaneyi arayın.',
    ],
    mother: [
      'Uykuya dalmakta zorlanıyorsanız gün içinde hareket etmek ve akşamları ağır yemeklerden kaçınmak uyku kalitenizi artırır.',
      'Ara sıra hafif baş ağrıları olabilir. Baş ağrısı şiddetliyse ya da geçmiyorsa, tek başına olsa bile beklemeden doktorunuza ya da acil servise başvurun; görme bozukluğu, gözün önünde ışık çakmaları ya da yüzde ve ellerde ani şişlik de hemen bakılması gereken belirtilerdir.',
      'Karnınızdaki kaşıntı için sıcak değil ılık suyla duş almak ve kokusuz nemlendiriciler kullanmak cildi rahatlatır. Avuç içlerinde ya da ayak tabanlarında kaşıntı olursa, özellikle geceleri artıyorsa, aynı gün doktorunuza haber verin.',
    ],
    todo: [
      'Hemen doktora başvurmanız gereken durumları ve 112\'yi bir kâğıda yazıp görünür bir yere asın.',
      'Akşam yemeklerini hafif tutun.',
      'Emzirme hakkında bilgi edinmeye başlayın.',
    ],
    tryToday: [
      'Uyarı işaretleri listesini buzdolabının kapağına bir mıknatısla tutturun.',
      'Akşam yemeğinden sonra mahallenizde kısa bir tur atın.',
      'Duş suyunuzu bugün bir derece daha serin tutun ve ardından cildinizi hemen nemlendirin.',
      'Emzirmeyle ilgili aklınıza takılan üç soruyu yazın.',
      'Bugün gün içinde en az iki kez oturup ayaklarınızı yükseltin.',
      'Karnınızı nemlendirirken bebeğinize o gün neler yaptığınızı anlatın.',
      'Yatak odanızı bu akşam yatmadan önce birkaç dakika havalandırın.',
    ],
  },
  {
    week: 27,
    theme: 'İkinci üç ayın sonu',
    intro:
      'İkinci üç ayın son haftası. Bebeğinizin uyku ve uyanıklık dönemleri düzene girdi; karnınızda hıçkırıklarını bile hissedebilirsiniz.',
    baby: [
      'Bebeğiniz bir papaya kadar ve bir kilograma yaklaştı. Beyin dokusu hızla gelişiyor.',
      'Karnınızda düzenli aralıklarla tekrarlanan küçük sıçramalar çoğunlukla bebeğinizin hıçkırıklarıdır ve zararsızdır. Hıçkırık dışındaki hareketleri de izleyin: yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
      'Akciğerleri henüz olgun olmasa da gelişmeye devam ediyor. Bebeğiniz nefes alma hareketlerini düzenli olarak tekrarlıyor.',
    ],
    mother: [
      'Bacaklarda huzursuzluk ve gece krampları sıklaşabilir. Gün içinde hareket etmek ve yeterli sıvı almak yardımcı olur. Tek bacakta ağrı, şişlik ya da kızarıklık ise kramp değildir: hemen doktorunuza başvurun.',
      'Bebek büyüdükçe mesaneye yaptığı baskı yüzünden sık idrara çıkma yeniden başlar. İdrar yaparken yanma olursa doktorunuza söyleyin.',
      'Son üç aya hazırlanırken doğum ve sonrası için planlarınızı gözden geçirmenin tam zamanı. Destek alabileceğiniz kişileri şimdiden belirleyin.',
    ],
    todo: [
      'Kan grubunuz Rh negatifse 28. hafta civarındaki koruyucu iğneyi (anti-D) sorun.',
      'Doğum sonrası ilk haftalarda kimlerin yardım edebileceğini konuşun.',
      'Bebek için temel ihtiyaç listesini hazırlamaya başlayın.',
    ],
    tryToday: [
      'Bebeğinizin hıçkırdığını fark ettiğinizde saati not edin; çoğu bebeğin hıçkırık saatleri vardır.',
      'Yatmadan önce bir bardak ılık süt için ve baldırlarınızı duvara dayanarak nazikçe esnetin.',
      'Doğumdan sonraki ilk iki hafta için yardım isteyebileceğiniz üç kişiyi yazın.',
      'Gece tuvalete kalktığınızda takılmamak için koridora küçük bir gece lambası koyun.',
      'Bebek için "gerçekten gerekli" ilk on şeyi listeleyin.',
      'İkinci üç ayı bitirirken karnınızın bir fotoğrafını daha çekin.',
      'Son üç ay için kendinize bir dilek yazın ve onu bebeğinizin anı kutusuna koyun.',
    ],
  },
];
