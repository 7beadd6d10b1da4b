import type { WeekMaterial } from './types';

/**
 * Weeks 28–40: the third trimester. Each week's material is read from its +0
 * day to its +6 day, so everything up to week 36 is read before 37 weeks:
 * there, contractions and waters breaking always mean going to hospital.
 * Week 40 is the due date itself, day 280, which the reader keeps showing
 * after it has passed.
 */
export const THIRD_TRIMESTER: WeekMaterial[] = [
  {
    week: 28,
    theme: 'Son üç ay başlıyor',
    intro:
      'Gebeliğin son üç ayına girdiniz. Bebeğiniz gözlerini açıp kapatabiliyor; kontrolleriniz ise bundan sonra daha sık olabilir. Bu hafta iki önemli alışkanlık başlıyor: uykuya yan yatarak dalmak ve bebeğinizin hareket düzenini tanımak.',
    baby: [
      'Bebeğiniz bir papaya kadar; yaklaşık bir kilogram ve otuz yedi santimetre boyunda. Gözlerini açıp kapatabiliyor, kirpikleri çıktı.',
      'Beyni kıvrımlanmaya başladı. Bu kıvrımlar, beyin yüzeyinin artmasını ve daha fazla sinir hücresinin yer almasını sağlar.',
      'Uyku sırasında gözlerinin hızla hareket ettiği dönemler görülüyor. Bazı uzmanlar bebeklerin bu dönemde rüya görebileceğini düşünür.',
    ],
    mother: [
      'Her bebeğin kendine özgü bir hareket düzeni vardır ve onu tanımak önemlidir. Talvora\'daki Tekme Sayar hareketleri not etmenize yardım eder; ama belirli bir sayıya ulaşmayı beklemeyin, önemli olan bebeğinizin olağan düzenindeki değişikliktir.',
      'Hareketler yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi ya da doktorunuzu arayın. Evde kalp sesi dinleme cihazlarına güvenmeyin: kalp sesini duymak bebeğinizin iyi olduğunu göstermez.',
      'Bu haftadan itibaren uykuya her zaman yan yatarak dalın: 28. haftadan sonra sırt üstü uykuya dalmak ölü doğum riskinin artmasıyla ilişkilidir. Gece sırt üstü uyanırsanız endişelenmeyin, yeniden yanınıza dönün; sağ ya da sol yan fark etmez.',
    ],
    todo: [
      'Bebeğinizin hareket düzenini tanıyın; yavaşlama ya da değişiklikte hemen doğumhaneyi arayın.',
      'Uykuya yan yatarak dalın; sırtınızın arkasına koyacağınız bir yastık, uykuda sırt üstü dönmenizi zorlaştırır.',
      'Doğumhanenin telefon numarasını telefonunuza kaydedin.',
      'Son üç aydaki kontrol takviminizi öğrenin.',
      'Doğuma hazırlık kursuna kaydolun.',
    ],
    tryToday: [
      'Bu gece sırtınızın arkasına uzun bir yastık yerleştirerek yan yatın.',
      'Tekme Sayar\'ı bugün bebeğinizin hareketli olduğu bir saatte bir kez açıp deneyin.',
      'Kontrol tarihlerinizi Talvora\'daki randevu listesine tek tek ekleyin.',
      'Doğuma hazırlık kursu için kayıt tarihlerini öğrenip takviminize yazın.',
      'Karnınızın altına küçük bir yastık koyarak yan yatmanın rahatlığını deneyin.',
      'Eşinize bebeğinizin olağan hareket düzenini anlatın; o da değişikliği bilsin.',
      'Hastane çantası için boş bir çantayı şimdiden bir köşeye ayırın.',
    ],
  },
  {
    week: 29,
    theme: 'Kemikler güçleniyor',
    intro:
      'Bebeğinizin kemikleri gelişmeyi ve sertleşmeyi sürdürüyor ama hâlâ yumuşak ve esnek; bu gelişim doğumdan sonra da devam edecek. Kemiklerin güçlenmesi için kalsiyum ihtiyacı artıyor.',
    baby: [
      'Bebeğiniz bir kış kabağı kadar; bir kilogramı geçti ve yaklaşık otuz sekiz santimetre boyunda. Kasları ve akciğerleri olgunlaşmaya devam ediyor.',
      'Başı, büyüyen beynine yer açmak için büyüyor. Kafatası kemikleri ise doğumda başın doğum kanalından geçebilmesi için esnek kalıyor.',
      'Tekmeleri ve dirsek darbeleri artık oldukça güçlü; karnınızın üzerinde küçük çıkıntılar görebilirsiniz. Bu düzen yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
    ],
    mother: [
      'Kalsiyum ihtiyacınız artıyor. Süt, yoğurt, peynir ve yeşil yapraklı sebzeler iyi kaynaklardır; takviye gerekip gerekmediğini doktorunuza sorun.',
      'Nefes darlığı ve mide yanması sürüyorsa dik oturmak ve az miktarda, sık yemek rahatlatır. Ani ya da şiddetli nefes darlığı ya da göğüs ağrısı olursa hemen 112\'yi arayın.',
      'Ağrısız ve düzensiz kasılmalar ara sıra hissedilebilir. Kasılmalar düzenli, ağrılı ya da giderek sık geliyorsa ya da sıvı sızıntısı olursa beklemeden hastaneye gidin: 37. haftadan önce bunlar erken doğumun belirtisi olabilir.',
    ],
    todo: [
      'Süt ürünlerini ve yeşil yapraklı sebzeleri öğünlerinize ekleyin.',
      'Hastane çantası için bir liste hazırlayın.',
      'Bebek arabası ve araç koltuğu seçeneklerini araştırın.',
    ],
    tryToday: [
      'Kahvaltınıza bir dilim beyaz peynir ve birkaç yaprak roka ekleyin.',
      'Hastane çantası listesini telefonunuzun notlarına yazmaya başlayın.',
      'Bugün merdiven çıkarken nefesinizi tutmayın; her adımda yavaşça nefes verin.',
      'Akşam karnınızın üzerindeki küçük çıkıntıları izleyin; bir dirsek mi, bir topuk mu, tahmin edin.',
      'Bir araç koltuğu mağazasına bakmak için hafta sonuna bir saat ayırın.',
      'Öğle yemeğinden sonra yarım saat dik oturun, hemen uzanmayın.',
      'Mide yanmasına karşı akşam yemeğini iki küçük öğüne bölmeyi deneyin.',
    ],
  },
  {
    week: 30,
    theme: 'Beyin gelişimi hızlanıyor',
    intro:
      'Otuz haftayı geride bıraktınız ve bebeğinizin beyni hızla büyüyor. Onu saran amniyon sıvısı en yüksek miktarına yaklaşırken bebeğiniz de her hafta kilo alıyor.',
    baby: [
      'Bebeğiniz bir kış kabağı kadar; yaklaşık bir kilo üç yüz gram ağırlığında ve boyu kırk santimetreye yakın. Vücudunu kaplayan ince tüyler azalmaya başladı.',
      'Kemik iliği, kırmızı kan hücresi üretimini tamamen üstlendi. Bağışıklık sistemi de gelişmeye devam ediyor.',
      'Gözleri ışık ve karanlığı ayırt edebiliyor. Rahmin içine süzülen ışığa tepki olarak başını çevirebilir.',
    ],
    mother: [
      'Doğum ve annelikle ilgili düşünceler zihninizi meşgul ediyorsa inişli çıkışlı günler yaşamanız çok doğal; bunları konuşmak rahatlatır.',
      'Uyku giderek zorlaşıyorsa yine uykuya yan yatarak dalın; karnınızın altına ve bacaklarınızın arasına koyacağınız yastıklar daha rahat etmenizi sağlar.',
      'Ayaklarda ve ayak bileklerinde şişlik bu haftalarda artar. Ayaklarınızı yükseltmek ve gün içinde hareket etmek rahatlatır; yüzde ya da ellerde ani şişlik olursa beklemeden doktorunuza başvurun. Bebeğinizin hareketlerini de izlemeyi sürdürün: yavaşlar, değişir ya da durursa hemen doğumhaneyi arayın.',
    ],
    todo: [
      'Doğum planınızı düşünmeye başlayın.',
      'Bebeğiniz için bir çocuk doktoru araştırın.',
      'Uyku düzeniniz için yastıklarınızı ayarlayın.',
    ],
    tryToday: [
      'Doğum planınız için aklınıza gelen ilk üç isteği bir kâğıda yazın.',
      'Yakınınızdaki çocuk doktorlarını çevrenizdeki annelere sorun.',
      'Bugün yüzüğünüz sıkmaya başladıysa çıkarıp bir kutuda saklayın.',
      'Akşamları on dakika yan yatıp gözlerinizi kapatarak sakin bir müzik dinleyin.',
      'Yastıklarınızı yeniden düzenleyin: biri dizlerin arasına, biri karnın altına.',
      'Bugün gün içinde iki kez ayak bileklerinizi yukarı aşağı oynatarak dolaşımı canlandırın.',
      'Annelik hakkındaki bir kaygınızı eşinizle konuşmak için bu akşam zaman ayırın.',
    ],
  },
  {
    week: 31,
    theme: 'Beş duyu iş başında',
    intro:
      'Sesleri duyan, ışığı algılayan, tatları ayırt eden ve dokunuşlara tepki veren bebeğinizin beş duyusu da artık çalışıyor.',
    baby: [
      'Bebeğiniz bir kış kabağı kadar, yaklaşık bir buçuk kilogram. Bundan sonra en çok kilo alacağı dönem başlıyor.',
      'Başını sağa sola çevirebiliyor. Kolları, bacakları ve gövdesi daha dolgun görünüyor; hareketleri de her gün benzer bir düzen izliyor. Bu düzende bir yavaşlama ya da değişiklik fark ederseniz ertesi günü beklemeden doğumhaneyi arayın.',
      'Beyin hücreleri arasındaki bağlantılar hızla artıyor. Bebeğiniz aldığı bilgileri işleyebiliyor ve uyaranlara yanıt verebiliyor.',
    ],
    mother: [
      'Göğüslerinizden sarımsı, yoğun bir sıvı gelebilir. Bu ilk süttür ve doğuma hazırlığın bir parçasıdır; hiç gelmemesi de normaldir.',
      'Sık idrara çıkma ve bel ağrısı artıyorsa oturup kalkarken yavaş hareket edin; bu belinizi korur.',
      'Ara sıra sıkışma ve hafif nefes darlığı hissetmeniz olağandır; bebeğiniz doğuma yaklaştıkça aşağı inecek ve nefes almanız kolaylaşacak. Ani ya da şiddetli nefes darlığı ya da göğüs ağrısı olursa hemen 112\'yi arayın.',
    ],
    todo: [
      'Hastane çantasını hazırlamaya başlayın.',
      'Emzirme danışmanlığı hizmetlerini araştırın.',
      'Doğum sonrası için evde kolay hazırlanacak yemekler planlayın.',
    ],
    tryToday: [
      'Hastane çantasına ilk olarak kimlik kartınızın fotokopisini ve bir çift çorap koyun.',
      'Göğüslerinizden sızıntı oluyorsa sütyeninizin içine pamuklu bir ped yerleştirin.',
      'Doğum yapacağınız hastanede emzirme desteği olup olmadığını telefonla sorun.',
      'Bugün oturduğunuz yerden kalkarken önce ayaklarınızı yere basıp öne doğru kayın.',
      'Doğumdan sonra dondurucuda saklayabileceğiniz iki yemek tarifini seçin.',
      'Bebeğinize sevdiğiniz bir yemeğin tadını anlatın; amniyon sıvısından tatları tanıyor.',
      'Dik oturup omuzlarınızı geriye alarak beş derin nefes alın.',
    ],
  },
  {
    week: 32,
    theme: 'Nefes almayı deniyor',
    intro:
      'Düzenli nefes alma hareketleri bebeğinizin günlük işi oldu. Pek çok bebek bu haftalarda başını aşağıya doğru çevirir.',
    baby: [
      'Bebeğiniz bir kış kabağı kadar; yaklaşık bir kilo yedi yüz gram ve kırk iki santimetre boyunda. Tırnakları parmak uçlarına ulaştı.',
      'Nefes alma, yutma ve emme hareketlerini düzenli olarak yapıyor. Bunlar, doğumdan sonra ihtiyaç duyacağı temel beceriler.',
      'Pek çok bebek bu haftalarda doğum pozisyonuna, yani baş aşağı konuma geçer. Bebeğinizin pozisyonunu kontrollerde doktorunuz değerlendirecek.',
    ],
    mother: [
      'Hareketlerin biçimi değişiyor: yer daraldıkça bebeğiniz daha az takla atar ama tekme ve itmeleri doğuma kadar sürer. Hareketler yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
      'Ağrısız ve düzensiz alıştırma kasılmaları daha sık hissedilebilir. Kasılmalar düzenli, ağrılı ya da giderek sık geliyorsa ya da sıvı sızıntısı varsa dinlenmeyi beklemeyin: 37. haftadan önce bu durum hemen hastaneye gitmeyi gerektirir.',
      'Bel ağrısı ve kasıklarda basınç için ılık duş ve hafif esneme hareketleri rahatlatıcıdır.',
    ],
    todo: [
      'Bebeğinizin hareket düzenini takip etmeyi sürdürün.',
      'Doğum yapacağınız hastaneye nasıl ulaşacağınızı planlayın.',
      'Bebek kıyafetlerini yıkayıp hazırlayın.',
    ],
    tryToday: [
      'Hastaneye giden yolu haritada açın ve gece gitmeniz gerekirse hangi yolu kullanacağınızı belirleyin.',
      'İlk bebek kıyafetlerini bugün kokusuz bir deterjanla yıkayın.',
      'Dört ayak üzerinde birkaç dakika sırtınızı yavaşça kedi gibi yukarı kaldırıp indirin.',
      'Taksi ya da sizi götürecek kişinin numarasını acil kişiler listenize ekleyin.',
      'Yıkanan bebek kıyafetlerini katlayıp bedenlerine göre ayırın.',
      'Bebeğinizin en sevdiği saatte oturup hareketlerine on dakika odaklanın.',
      'Bugün uzun süre ayakta kalmamak için işlerinizi oturarak yapabileceğiniz biçimde düzenleyin.',
    ],
  },
  {
    week: 33,
    theme: 'Bağışıklık hazırlığı',
    intro:
      'Sizden plasenta yoluyla geçen koruyucu maddeler, doğumdan sonraki ilk aylarda bebeğinizi korumaya yardım edecek. Bağışıklık sistemi bu haftalarda hızla gelişiyor.',
    baby: [
      'Bebeğiniz bir kavun kadar ve iki kilograma yaklaştı. Kemikleri sertleşirken kafatası kemikleri doğum için esnek kalıyor.',
      'Plasenta yoluyla size ait koruyucu maddeler bebeğinize geçiyor. Bu maddeler, ilk aylarda bağışıklık sistemine destek olur; gebelikte yaptırdığınız tetanoz-difteri (Td), grip ve boğmaca aşıları da bu korumaya katkıda bulunur.',
      'Göz bebekleri ışığa göre büyüyüp küçülebiliyor. Uyanıkken gözleri açık, uyurken kapalı. Uyku ve uyanıklık saatleri değişse de hareketlerinin sıklığı azalmaz; azalır ya da değişirse hemen doğumhaneyi arayın.',
    ],
    mother: [
      'Ellerde uyuşma ya da karıncalanma bu haftalarda sık görülür ve doğumdan sonra genellikle geçer; şikâyetleriniz artarsa doktorunuza söyleyin.',
      'Uykusuzluk ve sık uyanma olağan hâle geldiyse gün içinde kısa şekerlemeler yapmaktan çekinmeyin.',
      'Doğum yaklaştıkça heyecan ve kaygı bir arada yaşanır. Doğuma hazırlık kursunda öğrendiğiniz nefes tekniklerini sık sık tekrarlayın.',
    ],
    todo: [
      'Nefes ve gevşeme egzersizlerini her gün tekrarlayın.',
      'Hastane çantanızı tamamlayın.',
      'Doğum sonrası kontrol ve aşı takvimini öğrenin.',
    ],
    tryToday: [
      'Bugün kursta öğrendiğiniz nefes tekniğini eşinizle birlikte beş dakika çalışın.',
      'Hastane çantasına telefon şarj aletinizi ve uzun bir kabloyu ekleyin.',
      'Klavye ya da telefon kullanırken bileklerinizi düz tutun, arada ellerinizi hafifçe silkeleyin.',
      'Öğleden sonra yirmi dakikalık bir şekerleme için telefonunuza alarm kurun.',
      'Bebeğinizin ilk aylardaki aşı takvimine bakıp ilk aşının tarihini not edin.',
      'Kaygı verici bir düşünce geldiğinde ellerinizi karnınıza koyup yavaşça ona kadar sayın.',
      'Çantanın yanına bir kâğıt bırakın: son anda koyacaklarınızı ona yazın.',
    ],
  },
  {
    week: 34,
    theme: 'Akciğerler olgunlaşıyor',
    intro:
      'Akciğerler ve sinir sistemi olgunlaşmayı sürdürüyor. Bu dönemde doğan bebeklerin çoğu, gerekli destekle sağlıklı gelişir.',
    baby: [
      'Bebeğiniz bir kavun kadar; iki kilogramı geçti ve yaklaşık kırk beş santimetre boyunda.',
      'Cildini kaplayan kremsi tabaka kalınlaşıyor. Bu tabaka doğum sırasında da cildini koruyacak.',
      'Akciğerleri olgunlaşıyor. Merkezi sinir sistemi de vücut ısısını ve nefesini düzenlemeye hazırlanıyor.',
    ],
    mother: [
      'Yorgunluk ve ağırlık hissi günden güne artıyorsa işlerinizi bölerek yapmak ve sık dinlenmek size iyi gelir.',
      'Görme bulanıklığı, şiddetli ya da geçmeyen baş ağrısı ya da karnın üst kısmında ağrı olursa beklemeden doktorunuza ya da acil servise başvurun. Bebeğinizin hareketleri yavaşlar, değişir ya da durursa da ertesi günü beklemeden doğumhaneyi arayın.',
      'Pelvik bölgedeki basınç arttıkça pelvik taban egzersizlerinin değeri de artar: bu bölgeyi güçlendirir ve doğum sonrası iyileşmeye yardımcı olur.',
    ],
    todo: [
      'Pelvik taban egzersizlerini günlük rutininize ekleyin.',
      'Doğum için gerekli belgeleri bir dosyada toplayın.',
      'Evde bebek için güvenli bir uyku alanı hazırlayın.',
    ],
    tryToday: [
      'Pelvik taban kaslarınızı on kez sıkıp gevşetin; bunu diş fırçalama saatinize bağlayın.',
      'Kimlik kartınızı, sağlık belgelerinizi ve tahlil sonuçlarınızı şeffaf bir dosyaya koyun.',
      'Bugün bir işi yarıda bırakıp oturmaktan çekinmeyin; kalanını yarına yazın.',
      'Beşiğin yerini belirleyin: ilk aylarda sizin odanızda, yatağınızın yakınında.',
      'Beşiğin yatağının sert ve düz olduğunu elinizle bastırarak kontrol edin.',
      'Uyarı işaretlerini eşinizle birlikte bir kez daha okuyun.',
      'Bugün akşam yemeğinden sonra ayaklarınızı uzatıp kendinize bir saat dinlenme verin.',
    ],
  },
  {
    week: 35,
    theme: 'Yer daralıyor',
    intro:
      'Rahminizdeki yer iyice daraldı. Bebeğiniz her hafta kilo alarak doğuma hazırlanırken siz de sık idrara çıkma ve nefes darlığı yaşayabilirsiniz; ani ya da şiddetli nefes darlığında ya da göğüs ağrısında hemen 112\'yi arayın.',
    baby: [
      'Bebeğiniz bir kavun kadar ve iki buçuk kilograma yaklaştı. Böbrekleri tamamen gelişti, karaciğeri bazı atıkları işleyebiliyor.',
      'Yer daraldığı için hareketleri daha çok esneme, itme ve dönme biçiminde. Hareketlerin sıklığı ise azalmaz; bir yavaşlama ya da değişiklik fark ederseniz gece bile olsa hemen doğumhaneyi arayın.',
      'Kolları ve bacakları dolgunlaştı. Yağ dokusu, doğumdan sonra vücut ısısını korumasına yardım edecek.',
    ],
    mother: [
      'Rahminiz göğüs kafesinizin altına kadar yükseldi. Küçük porsiyonlarla beslenmek mide yanmasını ve şişkinliği azaltır.',
      'Bu haftalarda doktorunuz bazı testler ve muayeneler yapar. Doğum planınızı ve sorularınızı bu görüşmelerde konuşun.',
      'Uzun süre ayakta kalmak ya da oturmak yorucu gelmeye başladıysa kısa yürüyüşler ve pozisyon değişiklikleri dolaşımınızı destekler.',
    ],
    todo: [
      'Doğum planınızı doktorunuzla paylaşın.',
      'Araç koltuğunu aracınıza nasıl takacağınızı öğrenin.',
      'Hastane çantasının yerini evdekilere gösterin.',
    ],
    tryToday: [
      'Doğum planınızı bir sayfaya indirin ve bir kopyasını çantaya koyun.',
      'Araç koltuğunu bugün aracınıza bir kez takıp çıkarmayı deneyin.',
      'Evdekilere hastane çantasının yerini ve içinde neler olduğunu gösterin.',
      'Öğünlerinizi bugün avuç içi büyüklüğünde porsiyonlara bölün.',
      'Bir sonraki kontrolde sormak istediğiniz doğumla ilgili soruları yazın.',
      'Her saat başı kalkıp iki dakika evin içinde yürüyün.',
      'Hastaneye kimin götüreceğini ve o kişiye ulaşılamazsa kimin geleceğini belirleyin.',
    ],
  },
  {
    week: 36,
    theme: 'Doğum pozisyonu',
    intro:
      'Bebeklerin çoğu artık baş aşağı doğum pozisyonunda. Bebeğiniz leğen kemiğine doğru indiğinde nefes almanız kolaylaşabilir. Bu hafta henüz zamanında doğum dönemi değil: kasılmalar, su gelmesi ya da kanama olursa beklemeden hastaneye gidin.',
    baby: [
      'Bebeğiniz bir kavun kadar; iki buçuk kilogramı geçti ve yaklaşık kırk yedi santimetre boyunda.',
      'Vücudunu kaplayan ince tüylerin çoğu döküldü. Emme ve yutma becerileri doğumdan sonra beslenmeye hazır.',
      'Sindirim sistemi olgunlaştı, ancak doğuma kadar besinlerini plasenta aracılığıyla almayı sürdürecek. Hareketleri de doğuma kadar sürer; yavaşlar, değişir ya da durursa ertesi günü beklemeden doğumhaneyi arayın.',
    ],
    mother: [
      'Bebek aşağı indiğinde mideniz ve akciğerleriniz rahatlar, ama mesaneniz üzerindeki baskı artar.',
      'Kontrolleriniz bu haftadan itibaren daha sık olabilir. Doktorunuz bebeğinizin pozisyonunu ve gelişimini yakından izleyecek.',
      'Doğum belirtilerini öğrenmenin tam zamanı: düzenli ve sıklaşan kasılmalar, su gelmesi ya da kanama olursa beklemeden hastaneye gidin. 37. hafta dolmadan başlayan kasılmalar erken doğumun belirtisi olabilir ve hemen bakılmayı gerektirir.',
    ],
    todo: [
      'Doğum belirtilerini eşinizle birlikte gözden geçirin.',
      'Sizi hastaneye kimin, nasıl götüreceğini netleştirin.',
      'Telefonunuzda doktorunuzun ve hastanenin numaralarını kayıtlı tutun.',
    ],
    tryToday: [
      'Rehberdeki "Doğumun başladığını nasıl anlarım?" yazısını eşinizle birlikte okuyun.',
      'Gece tuvalete giderken yolunuzu aydınlatacak bir ışık bırakın.',
      'Telefonunuzun acil durum kişilerine eşinizi ve doğumhaneyi ekleyin.',
      'Bugün aracın depo ya da şarj durumuna bakın; son haftalarda yarım depodan aşağı düşürmeyin.',
      'Doğum sonrası ilk gün için rahat bir kıyafeti çantaya ekleyin.',
      'Oturduğunuz yerde kalçanızı yavaşça sağa sola sallayarak belinizi gevşetin.',
      'Evde doğumdan sonra dinleneceğiniz köşeyi bir yastık ve bir su şişesiyle hazırlayın.',
    ],
  },
  {
    week: 37,
    theme: 'Zamanında doğum dönemi',
    intro:
      'Zamanında doğum dönemine girdiniz: 37. hafta ile 42. hafta arasında doğan bebekler zamanında doğmuş sayılır. Bebeğiniz her gün biraz daha kilo alıyor ve organlarını olgunlaştırmaya devam ediyor.',
    baby: [
      'Bebeğiniz bir karpuz kadar, yaklaşık üç kilogram. Akciğerleri ve beyni olgunlaşmayı sürdürüyor.',
      'Kavrama refleksi güçlü: doğduğunda parmağınızı sıkıca tutabilecek.',
      'Başı leğen kemiğine yerleşmeye başlamış olabilir; hareketlerini daha alçakta hissedebilirsiniz. Hareketler azalmaz, doğuma kadar sürer: yavaşlar, değişir ya da durursa hemen doğumhaneyi arayın.',
    ],
    mother: [
      'Vajinal akıntı bu günlerde artar. Kanlı ve sümüksü bir akıntı doğumun yaklaştığını gösterebilir; bunu doktorunuza bildirin. Parlak kırmızı kanama ise beklemeden hastaneye gitmeyi gerektirir.',
      'Düzensiz ve ağrısız kasılmalar sıklaşabilir. Gerçek doğum kasılmaları ise düzenli aralıklarla gelir, giderek güçlenir ve dinlenmekle geçmez. Ne zaman hastaneye gideceğinizi doktorunuzla önceden konuşun; su gelirse, kanama olursa ya da bebeğinizin hareketleri yavaşlar veya değişirse bu zamanı beklemeden hemen gidin.',
      'Yuvalama içgüdüsüyle evi toparlama isteği duyuyorsanız kendinizi yormadan, ağır işleri başkalarına bırakarak hazırlanın.',
    ],
    todo: [
      'Kasılmaların sıklığını ve süresini not etmeyi öğrenin.',
      'Doğum sonrası ilk günler için evde yardım planını kesinleştirin.',
      'Dinlenmeye her zamankinden çok zaman ayırın.',
    ],
    tryToday: [
      'Bir kasılmanın süresinin ve iki kasılma arasındaki sürenin nasıl ölçüldüğünü eşinizle birlikte okuyun.',
      'Ağır işleri yapacak kişilere bugün küçük bir liste verin.',
      'Doğumdan sonraki ilk hafta için yemek, temizlik ve alışverişi kimin üstleneceğini yazın.',
      'Kasılmaları ölçmek için Talvora\'daki Kasılma Sayar\'ı kullanın.',
      'Bugün kendinize iki kısa dinlenme molası verin: öğleden önce ve öğleden sonra.',
      'Bebeğinizin parmağınızı tuttuğunu hayal ederek ona kısa bir mektup daha yazın.',
      'Evde birkaç gün yetecek kadar temel erzak bulundurun.',
    ],
  },
  {
    week: 38,
    theme: 'Son hazırlıklar',
    intro:
      'Bebeğiniz doğuma hazır. Kalan günler, sizin için dinlenme ve son hazırlıklar zamanı.',
    baby: [
      'Bebeğiniz bir karpuz kadar ve üç kilogramı geçmiş olabilir. Organlarının çoğu dış dünyada çalışmaya hazır.',
      'Vücudunu kaplayan ince tüylerin neredeyse tamamı döküldü. Tırnakları parmak uçlarını geçecek kadar uzamış olabilir.',
      'Göz rengi doğumda koyu gri ya da mavi görünebilir. Asıl göz rengi ilk aylarda belli olur.',
    ],
    mother: [
      'Kasıklarda ve leğen bölgesinde ağırlık hissi artıyorsa sık dinlenmek ve kısa yürüyüşler yapmak rahatlatır.',
      'Uyku düzeni iyice bozulduysa gündüz dinlenmelerini ihmal etmeyin; doğum için enerjinize ihtiyacınız olacak.',
      'Su gelmesi, düzenli ve sıklaşan kasılmalar, kanama ya da bebeğinizin hareketlerinde yavaşlama veya değişiklik olursa vakit kaybetmeden hastaneye başvurun.',
    ],
    todo: [
      'Hastane çantanızı son kez kontrol edin.',
      'Evcil hayvanlarınızın ve diğer çocuklarınızın bakımını planlayın.',
      'Bebek için ilk kıyafetleri ve battaniyeyi hazır tutun.',
    ],
    tryToday: [
      'Çantayı açıp Rehber\'deki "Hastane çantası" listesiyle tek tek karşılaştırın.',
      'Evcil hayvanınızla ya da büyük çocuğunuzla ilgilenecek kişiye evin anahtarını verin.',
      'Bebeğin eve dönüş kıyafetini ve battaniyesini çantanın en üstüne koyun.',
      'Bugün öğle saatinde yarım saat uzanın; uyuyamasanız da gözlerinizi dinlendirin.',
      'Doğum haberini kimlerin, hangi sırayla alacağını bir listeye yazın.',
      'Kısa bir akşam yürüyüşünde adımlarınızı yavaş ve geniş tutun.',
      'Telefonunuzun şarj aletini prizden çıkarıp doğrudan çantaya koyun; yedeğini evde bırakın.',
    ],
  },
  {
    week: 39,
    theme: 'Tam zamanında',
    intro:
      'Otuz dokuz haftayı tamamladınız ve zamanında doğum dönemi (37–42. haftalar) sürüyor. Doğum her an başlayabilir; bedeniniz ve bebeğiniz bu büyük gün için hazırlanıyor.',
    baby: [
      'Bebeğiniz bir karpuz kadar; yaklaşık üç-üç buçuk kilogram arasında ve elli santimetre civarında.',
      'Derisinin altındaki yağ tabakası kalınlaştı, cildi pembeleşti. Doğumdan sonra vücut ısısını korumaya hazır.',
      'Akciğerleri olgunlaştı. Doğumla birlikte ilk nefesini alacak ve kalbinin çalışma biçimi değişecek. Doğuma kadar hareket etmeyi de sürdürecek; yavaşlama ya da değişiklik fark ederseniz hemen doğumhaneyi arayın.',
    ],
    mother: [
      'Rahim ağzınız doğuma hazırlanmak için yumuşuyor. Doktorunuz muayenede bu değişiklikleri değerlendirebilir.',
      'Bekleyiş sabrınızı zorluyorsa yürüyüş yapmak, sevdiğiniz bir kitabı okumak ya da dinlendirici müzik dinlemek zamanın geçmesine yardım eder.',
      'Doğum belirtileri başladığında sakin kalmaya çalışın, kasılmaları not edin ve doktorunuzun önerdiği zamanda hastaneye gidin. Ama su gelirse, kanama olursa, şiddetli ya da geçmeyen bir baş ağrınız olursa ya da bebeğinizin hareketleri yavaşlar veya değişirse bu zamanı beklemeden hemen gidin.',
    ],
    todo: [
      'Telefonunuzu şarjlı, çantanızı kapının yanında tutun.',
      'Doğum sonrası için emzirme ve uyku düzeni hakkında son okumalarınızı yapın.',
      'Kendinize iyi bakın, bol bol dinlenin.',
    ],
    tryToday: [
      'Çantanızı kapının yanına, ayakkabılarınızın yanına taşıyın.',
      'Rehber\'deki "Güvenli uyku" yazısını okuyup beşiğin düzenini bir kez daha kontrol edin.',
      'Bugün sizi güldüren bir film ya da dizi izleyin.',
      'Doğumhaneyi aradığınızda söyleyeceklerinizi bir kâğıda yazın: haftanız, şikâyetiniz, ne zaman başladığı.',
      'Emzirme pozisyonlarından birini bir yastıkla ve bir oyuncak bebekle deneyin.',
      'Kısa ve sakin bir yürüyüşe, telefonunuz yanınızda olarak çıkın.',
      'Bu akşam bebeğinize, onu kucağınıza aldığınızda ilk ne söylemek istediğinizi anlatın.',
    ],
  },
  {
    week: 40,
    theme: 'Beklenen gün',
    intro:
      'Tahmini doğum tarihinize ulaştınız. Bebeklerin yalnızca küçük bir kısmı tam bu tarihte doğar; birkaç gün önce ya da sonra doğum yapmak çok yaygındır.',
    baby: [
      'Bebeğiniz bir karpuz kadar ve doğmaya hazır. Ortalama olarak üç-üç buçuk kilogram ağırlığında ve elli santimetre boyunda olsa da her bebek kendine özgüdür.',
      'Kafatası kemikleri birbirine tam kaynaşmamıştır. Bu esneklik, doğum kanalından geçerken başının biçimini uydurmasını sağlar.',
      'Doğumdan sonra bebeğiniz sesinizi, kokunuzu ve kalp atışınızı tanıyacak. Göğsünüze ten tene konduğunda sakinleşmesi bu yüzdendir.',
    ],
    mother: [
      'Tahmini tarih bir tahmindir: gebelik 42. haftaya kadar zamanında sayılır; 41. hafta dolduğunda ek izlem gerekir.',
      'Bebeğiniz doğuma kadar hareket etmeyi sürdürür; son haftalarda hareketlerin azalması olağan değildir. Yavaşlama, değişiklik ya da durma fark ederseniz beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
      'Doğum yaklaşırken duygular yoğunlaşır. Destek olacak kişilerle iletişimde kalın ve kendinize şefkat gösterin.',
    ],
    afterDueDate:
      'Doğum tarihiniz geçtiyse endişelenmeyin, ama kontrolleri aksatmayın: doktorunuz sizi ve bebeğinizi bu günlerde daha sık görmek ister ve 41. hafta dolduğunda doğumun başlatılmasını (doğum indüksiyonu) sizinle konuşabilir. Bebeğinizin hareketlerini her gün izlemeyi sürdürün; yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi arayın. Su gelmesi, kanama, düzenli kasılmalar ya da şiddetli baş ağrısında da beklemeden hastaneye gidin.',
    todo: [
      'Doktorunuzun kontrol takvimine uyun.',
      'Doğum başladığında kimleri arayacağınızı bir listeye yazın.',
      'Bebeğinizle buluşmaya hazırlanırken kendinizi dinlendirin.',
    ],
    tryToday: [
      'Bir sonraki kontrolünüzün tarihini ve saatini Talvora\'daki randevu listesine yazın; her gün de bebeğinizin hareketlerini izlemek için sakin bir an ayırın.',
    ],
  },
];
