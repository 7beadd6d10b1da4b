import type { WeekMaterial } from './types';

/** Weeks 28–40: the third trimester. */
export const THIRD_TRIMESTER: WeekMaterial[] = [
  {
    week: 28,
    theme: 'Son üç ay başlıyor',
    intro:
      'Yirmi sekizinci haftayla gebeliğin son üç ayına girdiniz. Bebeğiniz gözlerini açıp kapatabiliyor; kontrolleriniz ise bundan sonra daha sık olabilir. Bu hafta iki önemli alışkanlık başlıyor: uykuya yan yatarak dalmak ve bebeğinizin hareket düzenini tanımak.',
    baby: [
      'Bebeğiniz yaklaşık bir kilogram ve otuz yedi santimetre boyunda. Gözlerini açıp kapatabiliyor, kirpikleri çıktı.',
      'Beyni kıvrımlanmaya başladı. Bu kıvrımlar, beyin yüzeyinin artmasını ve daha fazla sinir hücresinin yer almasını sağlar.',
      'Uyku sırasında gözlerinin hızla hareket ettiği dönemler görülüyor. Bazı uzmanlar bebeklerin bu dönemde rüya görebileceğini düşünür.',
    ],
    mother: [
      'Bebeğinizin kendine özgü bir hareket düzeni vardır ve onu tanımak önemlidir. Talvora\'daki Tekme Sayar hareketleri not etmenize yardım eder; ama belirli bir sayıya ulaşmayı beklemeyin, önemli olan bebeğinizin olağan düzenindeki değişikliktir.',
      'Hareketler yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi ya da doktorunuzu arayın. Evde kalp sesi dinleme cihazlarına güvenmeyin: kalp sesini duymak bebeğinizin iyi olduğunu göstermez.',
      'Bu haftadan itibaren uykuya her zaman yan yatarak dalın: 28. haftadan sonra sırt üstü uykuya dalmak ölü doğum riskinin artmasıyla ilişkilidir. Gece sırt üstü uyanırsanız endişelenmeyin, yeniden yanınıza dönün; sağ ya da sol yan fark etmez.',
    ],
    todo: [
      'Bebeğinizin hareket düzenini tanıyın; yavaşlama ya da değişiklikte hemen doğumhaneyi arayın.',
      'Uykuya yan yatarak dalın; sırtınızın arkasına koyacağınız bir yastık dönmenizi zorlaştırır.',
      'Doğumhanenin telefon numarasını telefonunuza kaydedin.',
      'Son üç aydaki kontrol takviminizi öğrenin.',
      'Doğuma hazırlık kursuna kaydolun.',
    ],
  },
  {
    week: 29,
    theme: 'Kemikler güçleniyor',
    intro:
      'Yirmi dokuzuncu haftada bebeğinizin kemikleri gelişmeyi ve sertleşmeyi sürdürür; hâlâ yumuşak ve esnektirler ve bu gelişim doğumdan sonra da devam eder. Kemiklerin güçlenmesi için kalsiyum ihtiyacı artar.',
    baby: [
      'Bebeğiniz bir kilogramı geçti ve yaklaşık otuz sekiz santimetre boyunda. Kasları ve akciğerleri olgunlaşmaya devam ediyor.',
      'Başı, büyüyen beynine yer açmak için büyüyor. Kafatası kemikleri ise doğumda kolayca geçebilmesi için esnek kalıyor.',
      'Tekmeleri ve dirsek darbeleri artık oldukça güçlü. Karnınızın üzerinde küçük çıkıntılar görebilirsiniz.',
    ],
    mother: [
      'Kalsiyum ihtiyacınız artıyor. Süt, yoğurt, peynir ve yeşil yapraklı sebzeler iyi kaynaklardır; takviye gerekip gerekmediğini doktorunuza sorun.',
      'Nefes darlığı ve mide yanması sürebilir. Dik oturmak ve az miktarda, sık yemek rahatlatabilir.',
      'Ağrısız ve düzensiz kasılmalar ara sıra hissedilebilir. Kasılmalar düzenli, ağrılı ya da giderek sık geliyorsa ya da sıvı sızıntısı olursa beklemeden hastaneye gidin: 37. haftadan önce bunlar erken doğumun belirtisi olabilir.',
    ],
    todo: [
      'Süt ürünlerini ve yeşil yapraklı sebzeleri öğünlerinize ekleyin.',
      'Hastane çantası için bir liste hazırlayın.',
      'Bebek arabası ve araç koltuğu seçeneklerini araştırın.',
    ],
  },
  {
    week: 30,
    theme: 'Beyin gelişimi hızlanıyor',
    intro:
      'Otuzuncu haftada bebeğinizin beyni hızla büyür. Bebeğinizi saran amniyon sıvısı en yüksek miktarına yaklaşırken bebeğiniz de her hafta kilo alır.',
    baby: [
      'Bebeğiniz yaklaşık bir kilo üç yüz gram ağırlığında ve boyu kırk santimetreye yakın. Vücudunu kaplayan ince tüyler azalmaya başladı.',
      'Kemik iliği, kırmızı kan hücresi üretimini tamamen üstlendi. Bağışıklık sistemi de gelişmeye devam ediyor.',
      'Gözleri ışık ve karanlığı ayırt edebiliyor. Rahmin içine süzülen ışığa tepki olarak başını çevirebilir.',
    ],
    mother: [
      'Duygusal olarak inişli çıkışlı günler yaşayabilirsiniz. Doğum ve annelikle ilgili düşünceler zihninizi meşgul edebilir; bunları konuşmak rahatlatır.',
      'Uyumak zorlaşabilir. Uykuya yan yatarak dalın; karnınızın altına ve bacaklarınızın arasına koyacağınız yastıklar daha rahat etmenizi sağlar.',
      'Ayaklarınızda ve ayak bileklerinizde şişlik artabilir. Ayaklarınızı yükseltmek ve gün içinde hareket etmek rahatlatır; yüzde ya da ellerde ani şişlik olursa beklemeden doktorunuza başvurun.',
    ],
    todo: [
      'Doğum planınızı düşünmeye başlayın.',
      'Bebeğiniz için bir çocuk doktoru araştırın.',
      'Uyku düzeniniz için yastıklarınızı ayarlayın.',
    ],
  },
  {
    week: 31,
    theme: 'Beş duyu iş başında',
    intro:
      'Otuz birinci haftada bebeğinizin beş duyusu da çalışır. Sesleri duyar, ışığı algılar, tatları ayırt eder ve dokunuşlara tepki verir.',
    baby: [
      'Bebeğiniz yaklaşık bir buçuk kilogram. Bundan sonra en çok kilo alacağı dönem başlıyor.',
      'Başını sağa sola çevirebiliyor. Kolları, bacakları ve gövdesi daha dolgun görünüyor.',
      'Beyin hücreleri arasındaki bağlantılar hızla artıyor. Bebeğiniz aldığı bilgileri işleyebiliyor ve uyaranlara yanıt verebiliyor.',
    ],
    mother: [
      'Göğüslerinizden sarımsı, yoğun bir sıvı gelebilir. Bu ilk süttür ve doğuma hazırlığın bir parçasıdır; hiç gelmemesi de normaldir.',
      'Sık idrara çıkma ve bel ağrısı artabilir. Oturma ve kalkma sırasında yavaş hareket etmek belinizi korur.',
      'Ara sıra sıkışma ve hafif nefes darlığı hissedebilirsiniz; bebeğiniz doğuma yaklaştıkça aşağı inecek ve nefes almanız kolaylaşacak. Ani ya da şiddetli nefes darlığı ya da göğüs ağrısı olursa hemen 112\'yi arayın.',
    ],
    todo: [
      'Hastane çantasını hazırlamaya başlayın.',
      'Emzirme danışmanlığı hizmetlerini araştırın.',
      'Doğum sonrası için evde kolay hazırlanacak yemekler planlayın.',
    ],
  },
  {
    week: 32,
    theme: 'Nefes almayı deniyor',
    intro:
      'Otuz ikinci haftada bebeğiniz düzenli olarak nefes alma hareketleri yapar. Pek çok bebek bu haftalarda başını aşağıya doğru çevirir.',
    baby: [
      'Bebeğiniz yaklaşık bir kilo yedi yüz gram ve kırk iki santimetre boyunda. Tırnakları parmak uçlarına ulaştı.',
      'Nefes alma, yutma ve emme hareketlerini düzenli olarak yapıyor. Bunlar, doğumdan sonra ihtiyaç duyacağı temel beceriler.',
      'Pek çok bebek bu haftalarda doğum pozisyonuna, yani baş aşağı konuma geçer. Bebeğinizin pozisyonunu kontrollerde doktorunuz değerlendirecek.',
    ],
    mother: [
      'Hareketlerin biçimi değişiyor: yer daraldıkça bebeğiniz daha az takla atar ama tekme ve itmeleri doğuma kadar sürer. Hareketler yavaşlar, değişir ya da durursa ertesi günü beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
      'Ağrısız ve düzensiz alıştırma kasılmaları daha sık hissedilebilir. Kasılmalar düzenli, ağrılı ya da giderek sık geliyorsa ya da sıvı sızıntısı varsa dinlenmeyi beklemeyin: 37. haftadan önce bu durum hemen hastaneye gitmeyi gerektirir.',
      'Bel ağrısı ve kasıklarda basınç artabilir. Ilık duş ve hafif esneme hareketleri rahatlatabilir.',
    ],
    todo: [
      'Bebeğinizin hareket düzenini takip etmeyi sürdürün.',
      'Doğum yapacağınız hastaneye nasıl ulaşacağınızı planlayın.',
      'Bebek kıyafetlerini yıkayıp hazırlayın.',
    ],
  },
  {
    week: 33,
    theme: 'Bağışıklık hazırlığı',
    intro:
      'Otuz üçüncü haftada bebeğinizin bağışıklık sistemi gelişir. Sizden plasenta yoluyla geçen bazı koruyucu maddeler, doğumdan sonraki ilk aylarda onu korumaya yardım eder.',
    baby: [
      'Bebeğiniz iki kilograma yaklaştı. Kemikleri sertleşirken kafatası kemikleri doğum için esnek kalıyor.',
      'Plasenta yoluyla size ait koruyucu maddeler bebeğinize geçiyor. Bu maddeler, ilk aylarda bağışıklık sistemine destek olur.',
      'Göz bebekleri ışığa göre büyüyüp küçülebiliyor. Uyanıkken gözleri açık, uyurken kapalı.',
    ],
    mother: [
      'Ellerinizde uyuşma ya da karıncalanma olabilir. Bu durum doğumdan sonra genellikle geçer; şikâyetleriniz artarsa doktorunuza söyleyin.',
      'Uykusuzluk ve sık uyanma olağan hâle gelebilir. Gün içinde kısa şekerlemeler yapmaktan çekinmeyin.',
      'Doğum yaklaştıkça heyecan ve kaygı bir arada yaşanabilir. Doğuma hazırlık kursunda öğrendiğiniz nefes tekniklerini sık sık tekrarlayın.',
    ],
    todo: [
      'Nefes ve gevşeme egzersizlerini her gün tekrarlayın.',
      'Hastane çantanızı tamamlayın.',
      'Doğum sonrası kontrol ve aşı takvimini öğrenin.',
    ],
  },
  {
    week: 34,
    theme: 'Akciğerler olgunlaşıyor',
    intro:
      'Otuz dördüncü haftada bebeğinizin akciğerleri ve sinir sistemi olgunlaşmaya devam eder. Bu dönemde doğan bebeklerin çoğu, gerekli destekle sağlıklı gelişir.',
    baby: [
      'Bebeğiniz iki kilogramı geçti ve yaklaşık kırk beş santimetre boyunda.',
      'Cildini kaplayan kremsi tabaka kalınlaşıyor. Bu tabaka doğum sırasında da cildini koruyacak.',
      'Akciğerleri olgunlaşıyor. Merkezi sinir sistemi de vücut ısısını ve nefesini düzenlemeye hazırlanıyor.',
    ],
    mother: [
      'Yorgunluk ve ağırlık hissi artabilir. İşlerinizi bölerek yapmak ve sık dinlenmek size iyi gelir.',
      'Görme bulanıklığı, şiddetli ya da geçmeyen baş ağrısı ya da karnın üst kısmında ağrı olursa beklemeden doktorunuza ya da acil servise başvurun.',
      'Pelvik bölgede basınç artabilir. Pelvik taban egzersizleri bu bölgeyi güçlendirir ve doğum sonrası iyileşmeye yardımcı olur.',
    ],
    todo: [
      'Pelvik taban egzersizlerini günlük rutininize ekleyin.',
      'Doğum için gerekli belgeleri bir dosyada toplayın.',
      'Evde bebek için güvenli bir uyku alanı hazırlayın.',
    ],
  },
  {
    week: 35,
    theme: 'Yer daralıyor',
    intro:
      'Otuz beşinci haftada rahminizdeki yer iyice daralır. Bebeğiniz her hafta kilo alarak doğuma hazırlanırken siz de sık idrara çıkma ve nefes darlığı yaşayabilirsiniz.',
    baby: [
      'Bebeğiniz iki buçuk kilograma yaklaştı. Böbrekleri tamamen gelişti, karaciğeri bazı atıkları işleyebiliyor.',
      'Yer daraldığı için hareketleri daha çok esneme, itme ve dönme biçiminde. Hareketlerin sıklığı ise azalmaz; bir yavaşlama ya da değişiklik fark ederseniz hemen doğumhaneyi arayın.',
      'Kolları ve bacakları dolgunlaştı. Yağ dokusu, doğumdan sonra vücut ısısını korumasına yardım edecek.',
    ],
    mother: [
      'Rahminiz göğüs kafesinizin altına kadar yükseldi. Küçük porsiyonlarla beslenmek mide yanmasını ve şişkinliği azaltır.',
      'Doktorunuz bu haftalarda bazı testler ve muayeneler yapabilir. Doğum planınızı ve sorularınızı bu görüşmelerde konuşun.',
      'Uzun süre ayakta kalmak ya da oturmak yorabilir. Kısa yürüyüşler ve pozisyon değişiklikleri dolaşımınızı destekler.',
    ],
    todo: [
      'Doğum planınızı doktorunuzla paylaşın.',
      'Araç koltuğunu aracınıza nasıl takacağınızı öğrenin.',
      'Hastane çantasının yerini evdekilere gösterin.',
    ],
  },
  {
    week: 36,
    theme: 'Doğum pozisyonu',
    intro:
      'Otuz altıncı haftada bebeklerin çoğu baş aşağı doğum pozisyonundadır. Bebeğiniz leğen kemiğine doğru indiğinde nefes almanız kolaylaşabilir.',
    baby: [
      'Bebeğiniz iki buçuk kilogramı geçti ve yaklaşık kırk yedi santimetre boyunda.',
      'Vücudunu kaplayan ince tüylerin çoğu döküldü. Emme ve yutma becerileri doğumdan sonra beslenmeye hazır.',
      'Sindirim sistemi olgunlaştı, ancak doğuma kadar besinlerini plasenta aracılığıyla almayı sürdürecek.',
    ],
    mother: [
      'Bebeğin aşağı inmesiyle mideniz ve akciğerleriniz rahatlayabilir, ama mesaneniz üzerindeki baskı artar.',
      'Bu haftadan itibaren kontrolleriniz daha sık olabilir. Doktorunuz bebeğinizin pozisyonunu ve gelişimini yakından izleyecek.',
      'Doğum belirtilerini öğrenmenin tam zamanı: düzenli ve sıklaşan kasılmalar, su gelmesi ya da kanama olursa beklemeden hastaneye gidin. 37. hafta dolmadan başlayan kasılmalar erken doğumun belirtisi olabilir ve hemen bakılmayı gerektirir.',
    ],
    todo: [
      'Doğum belirtilerini eşinizle birlikte gözden geçirin.',
      'Sizi hastaneye kimin, nasıl götüreceğini netleştirin.',
      'Telefonunuzda doktorunuzun ve hastanenin numaralarını kayıtlı tutun.',
    ],
  },
  {
    week: 37,
    theme: 'Zamanında doğum dönemi',
    intro:
      'Otuz yedinci haftayla zamanında doğum dönemine girdiniz: 37. hafta ile 42. hafta arasında doğan bebekler zamanında doğmuş sayılır. Bebeğiniz her gün biraz daha kilo alır ve organlarını olgunlaştırmaya devam eder.',
    baby: [
      'Bebeğiniz yaklaşık üç kilogram. Akciğerleri ve beyni olgunlaşmayı sürdürüyor.',
      'Kavrama refleksi güçlü: doğduğunda parmağınızı sıkıca tutabilecek.',
      'Başı leğen kemiğine yerleşmeye başlamış olabilir. Bu sırada hareketlerini daha alçakta hissedebilirsiniz.',
    ],
    mother: [
      'Vajinal akıntınız artabilir. Kanlı ve sümüksü bir akıntı doğumun yaklaştığını gösterebilir; bunu doktorunuza bildirin.',
      'Düzensiz ve ağrısız kasılmalar sıklaşabilir. Gerçek doğum kasılmaları ise düzenli aralıklarla gelir, giderek güçlenir ve dinlenmekle geçmez.',
      'Yuvalama içgüdüsüyle evi toparlama isteği duyabilirsiniz. Kendinizi yormadan, ağır işleri başkalarına bırakarak hazırlanın.',
    ],
    todo: [
      'Kasılmaların sıklığını ve süresini not etmeyi öğrenin.',
      'Doğum sonrası ilk günler için evde yardım planını kesinleştirin.',
      'Dinlenmeye her zamankinden çok zaman ayırın.',
    ],
  },
  {
    week: 38,
    theme: 'Son hazırlıklar',
    intro:
      'Otuz sekizinci haftada bebeğiniz doğuma hazırdır. Kalan günler, sizin için dinlenme ve son hazırlıklar zamanıdır.',
    baby: [
      'Bebeğiniz üç kilogramı geçmiş olabilir. Organlarının çoğu dış dünyada çalışmaya hazır.',
      'Vücudunu kaplayan ince tüylerin neredeyse tamamı döküldü. Tırnakları parmak uçlarını geçecek kadar uzamış olabilir.',
      'Göz rengi doğumda koyu gri ya da mavi görünebilir. Asıl göz rengi ilk aylarda belli olur.',
    ],
    mother: [
      'Kasıklarınızda ve leğen bölgenizde ağırlık hissi artabilir. Sık dinlenmek ve kısa yürüyüşler yapmak rahatlatır.',
      'Uyku düzeniniz iyice bozulabilir. Gündüz dinlenmelerini ihmal etmeyin; doğum için enerjinize ihtiyacınız olacak.',
      'Su gelmesi, düzenli sıklaşan kasılmalar, kanama ya da bebeğinizin hareketlerinde yavaşlama veya değişiklik olursa vakit kaybetmeden hastaneye başvurun.',
    ],
    todo: [
      'Hastane çantanızı son kez kontrol edin.',
      'Evcil hayvanlarınızın ve diğer çocuklarınızın bakımını planlayın.',
      'Bebek için ilk kıyafetleri ve battaniyeyi hazır tutun.',
    ],
  },
  {
    week: 39,
    theme: 'Tam zamanında',
    intro:
      'Otuz dokuzuncu haftadasınız ve zamanında doğum dönemi (37–42. haftalar) sürüyor. Doğum her an başlayabilir; bedeniniz ve bebeğiniz bu büyük gün için hazırlanıyor.',
    baby: [
      'Bebeğiniz yaklaşık üç-üç buçuk kilogram arasında ve elli santimetre civarında.',
      'Derisinin altındaki yağ tabakası kalınlaştı, cildi pembeleşti. Doğumdan sonra vücut ısısını korumaya hazır.',
      'Akciğerleri olgunlaştı. Doğumla birlikte ilk nefesini alacak ve kalbinin çalışma biçimi değişecek.',
    ],
    mother: [
      'Rahim ağzınız doğuma hazırlanmak için yumuşuyor. Doktorunuz muayenede bu değişiklikleri değerlendirebilir.',
      'Bekleyiş sabrınızı zorlayabilir. Yürüyüş yapmak, sevdiğiniz bir kitabı okumak ya da dinlendirici müzik dinlemek zamanın geçmesine yardım eder.',
      'Doğum belirtileri başladığında sakin kalmaya çalışın, kasılmaları not edin ve doktorunuzun önerdiği zamanda hastaneye gidin. Ama su gelirse, kanama olursa, şiddetli ya da geçmeyen bir baş ağrınız olursa ya da bebeğinizin hareketleri yavaşlar veya değişirse bu zamanı beklemeden hemen gidin.',
    ],
    todo: [
      'Telefonunuzu şarjlı, çantanızı kapının yanında tutun.',
      'Doğum sonrası için emzirme ve uyku düzeni hakkında son okumalarınızı yapın.',
      'Kendinize iyi bakın, bol bol dinlenin.',
    ],
  },
  {
    week: 40,
    theme: 'Beklenen hafta',
    intro:
      'Kırkıncı hafta, tahmini doğum tarihinizin bulunduğu haftadır. Bebeklerin yalnızca küçük bir kısmı tam bu tarihte doğar; birkaç gün önce ya da sonra doğum yapmak çok yaygındır.',
    baby: [
      'Bebeğiniz doğmaya hazır. Ortalama olarak üç-üç buçuk kilogram ağırlığında ve elli santimetre boyunda olsa da her bebek kendine özgüdür.',
      'Kafatası kemikleri birbirine tam kaynaşmamıştır. Bu esneklik, doğum kanalından geçerken başının biçimini uydurmasını sağlar.',
      'Doğumdan sonra bebeğiniz sesinizi, kokunuzu ve kalp atışınızı tanıyacak. Göğsünüze ten tene konduğunda sakinleşmesi bu yüzdendir.',
    ],
    mother: [
      'Tahmini doğum tarihiniz geçtiyse endişelenmeyin: gebelik 42. haftaya kadar zamanında sayılır. Doktorunuz sizi ve bebeğinizi daha sık kontrol eder; 41. haftadan sonra doğumun başlatılmasını (doğum indüksiyonu) sizinle konuşabilir.',
      'Bebeğiniz doğuma kadar hareket etmeyi sürdürür; son haftalarda hareketlerin azalması olağan değildir. Yavaşlama, değişiklik ya da durma fark ederseniz beklemeden, gece bile olsa hemen doğumhaneyi arayın.',
      'Doğum yaklaşırken duygularınız yoğunlaşabilir. Destek olacak kişilerle iletişimde kalın ve kendinize şefkat gösterin.',
    ],
    todo: [
      'Doktorunuzun kontrol takvimine uyun.',
      'Doğum başladığında kimleri arayacağınızı bir listeye yazın.',
      'Bebeğinizle buluşmaya hazırlanırken kendinizi dinlendirin.',
    ],
  },
];
