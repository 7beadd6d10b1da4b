import type { WeekMaterial } from './types';

/** Weeks 1–13: the first trimester. */
export const FIRST_TRIMESTER: WeekMaterial[] = [
  {
    week: 1,
    theme: 'Yolculuk başlıyor',
    intro:
      'Gebelik haftaları son âdet döneminizin ilk gününden itibaren sayılır. Bu yüzden ilk haftada henüz bir bebek yoktur; bedeniniz ise her ay olduğu gibi olası bir gebeliğe hazırlanmaktadır.',
    baby: [
      'Bu hafta henüz döllenme gerçekleşmedi. Yumurtalıklarınızda birkaç yumurta hücresi olgunlaşmaya başlıyor ve içlerinden biri birkaç gün sonra öne çıkacak.',
      'Bebeğinizin göz rengi, saçının dokusu gibi pek çok özelliği, döllenme anında anneden ve babadan gelen genlerle belirlenecek. Bu buluşma, yumurtlamayla birlikte yaklaşık iki hafta sonra gerçekleşebilir.',
      'Rahminizin iç yüzeyi her döngüde yenilenir. Âdet kanamasıyla eski tabaka dökülürken, kısa süre sonra yeni ve besleyici bir tabaka oluşmaya başlar.',
    ],
    mother: [
      'Âdet döneminizdesiniz; karın ağrısı, yorgunluk ve hassasiyet hissetmeniz olağandır. Bu günlerde bedeninizi dinlemek ve yeterince dinlenmek iyi gelir.',
      'Bebek sahibi olmayı planlıyorsanız, gebelik öncesi bir kontrol için doktorunuzla görüşmenin tam zamanı. Kullandığınız ilaçları ve takviyeleri bu görüşmede mutlaka anlatın.',
      'Folik asit, bebeğin sinir sisteminin sağlıklı gelişimi için önemlidir. Herkese önerilen miktar günde 400 mikrogramdır: gebe kalmaya çalışırken başlanır ve 12. haftanın sonuna kadar sürdürülür. Bazı durumlarda doktorunuz daha yüksek bir miktar önerebilir; size uygun olanı doktorunuza ya da ebenize sorun.',
    ],
    todo: [
      'Son âdetinizin başladığı günü not edin; doğum tarihiniz buna göre hesaplanır.',
      'Gebelik öncesi kontrol için randevu alın.',
      'Folik asit almaya başlayın; yemeklerde tuz kullanıyorsanız iyotlu tuz seçin.',
      'Sigara ve alkolü bırakmak için destek isteyin.',
    ],
  },
  {
    week: 2,
    theme: 'Yumurtlama zamanı',
    intro:
      'İkinci haftanın sonuna doğru yumurtlama gerçekleşir. Olgunlaşan yumurta hücresi yumurtalıktan ayrılır ve döllenmeyi beklemek üzere tüplere doğru yola çıkar.',
    baby: [
      'Yumurta hücresi yumurtalıktan ayrıldıktan sonra yaklaşık bir gün boyunca döllenebilir. Sperm hücreleri ise rahim ve tüplerde birkaç gün canlı kalabilir.',
      'Döllenme gerçekleşirse, bebeğinizin cinsiyetini babadan gelen sperm hücresi belirler. Bunu öğrenmek için ise daha aylarca beklemeniz gerekecek.',
      'Bu hafta rahminizin iç tabakası kalınlaşmaya devam ediyor. Bu yumuşak ve kanlanması artmış doku, döllenmiş yumurtanın tutunacağı yer olacak.',
    ],
    mother: [
      'Yumurtlama döneminde bazı kadınlar kasıkta hafif bir sızı, kayganlaşan bir akıntı ya da göğüslerde hassasiyet fark eder. Bunların hiçbirini hissetmemek de son derece normaldir.',
      'Dengeli beslenmeye şimdiden başlamak hem sizin hem de olası bebeğinizin sağlığı için iyi bir yatırım. Sebze, meyve, tam tahıl ve yeterli protein sofranızdan eksik olmasın; D vitamini desteğine ihtiyacınız olup olmadığını da doktorunuza sorun.',
      'Stres, düzensiz uyku ve aşırı yorgunluk döngünüzü etkileyebilir. Gün içinde kendinize kısa dinlenme araları ayırmaya çalışın.',
    ],
    todo: [
      'Kafein tüketiminizi gözden geçirin: gebelikte önerilen üst sınır günde 200 miligramdır, bu da yaklaşık iki kupa hazır kahveye denk gelir.',
      'Düzenli yürüyüş alışkanlığı edinin.',
      'Aşılarınızın güncel olup olmadığını kontrol ettirin.',
    ],
  },
  {
    week: 3,
    theme: 'Döllenme ve ilk bölünmeler',
    intro:
      'Üçüncü haftada yumurta ve sperm hücresi buluşur. Ortaya çıkan tek hücre, bölünerek rahme doğru ilerlemeye başlar. Siz henüz hiçbir şey fark etmeseniz de büyük bir değişim başlamıştır.',
    baby: [
      'Döllenmeden yaklaşık bir gün sonra tek hücre ilk kez ikiye bölünür; ardından dörde, sonra sekize bölünmeyi sürdürür. Birkaç gün içinde küçük bir hücre topu oluşur.',
      'Bu hücre topu tüpün içinde yavaşça rahme doğru yol alır. Yolculuğu birkaç gün sürer ve bu sırada hücreler bölünmeye devam eder.',
      'Haftanın sonuna doğru hücre topu rahme ulaşır ve rahim duvarına yerleşmeye hazırlanır. Bu hücrelerin bir kısmı bebeğinizi, bir kısmı ise onu besleyecek plasentayı oluşturacak.',
    ],
    mother: [
      'Bu aşamada gebelik testleri henüz sonuç vermez, çünkü testin ölçtüğü hormon ancak yerleşmeden sonra artmaya başlar.',
      'Bazı kadınlar yerleşme sırasında birkaç damla lekelenme fark eder. Beklenmedik bir kanama olduğunda, ne kadar az olursa olsun doktorunuza danışmanız en doğrusudur.',
      'Sağlıklı beslenme, yeterli su ve düzenli uyku bu hafta da en iyi dostlarınız. Doktorunuza danışmadan yeni bir ilaç ya da bitkisel ürün kullanmamaya özen gösterin.',
    ],
    todo: [
      'Bitkisel çay ve takviyeleri kullanmadan önce doktorunuza danışın.',
      'Röntgen gibi tetkiklerde gebe kalmaya çalıştığınızı belirtin.',
      'Gece uykunuza öncelik verin.',
    ],
  },
  {
    week: 4,
    theme: 'Yerleşme tamamlanıyor',
    intro:
      'Dördüncü haftada küçük hücre topu rahim duvarına yerleşir. Gebelik hormonu kana karışmaya başlar ve haftanın sonunda, âdetinizin geciktiği günlerde, ev tipi gebelik testleri olumlu sonuç verebilir.',
    baby: [
      'Rahim duvarına yerleşen hücreler iki gruba ayrılır: içteki grup bebeğinizi, dıştaki grup ise plasentayı oluşturacak. Bebeğiniz şu anda bir haşhaş tanesinden bile küçüktür.',
      'Amniyon kesesi ve besin kesesi oluşmaya başlıyor. Plasenta tam olarak gelişene kadar bebeğinizin beslenmesini bu kese üstlenecek.',
      'Embriyonun hücreleri katmanlara ayrılıyor. Bu katmanlardan zamanla beyin, kalp, kemikler, kaslar ve sindirim sistemi gelişecek.',
    ],
    mother: [
      'Âdetinizin gecikmesi çoğu zaman ilk işarettir. Göğüslerde dolgunluk, hafif kramplar ve yorgunluk da bu günlerde sık görülür.',
      'Ev tipi test olumlu çıktıysa, doktorunuz ya da ebenizle ilk kontrol için görüşün. Kan testiyle gebelik kesinleştirilebilir ve bir sonraki adımlar planlanır.',
      'Karışık duygular yaşamanız çok doğal: sevinç, şaşkınlık, endişe bir arada olabilir. Duygularınızı güvendiğiniz biriyle paylaşmak yükünüzü hafifletir.',
    ],
    todo: [
      'İlk gebelik kontrolünüz için randevu alın.',
      'Kullandığınız tüm ilaçların bir listesini hazırlayın.',
      'Talvora\'ya son âdet tarihinizi girerek haftalarınızı takip edin.',
    ],
  },
  {
    week: 5,
    theme: 'Minik bir kalp',
    intro:
      'Beşinci haftada embriyo hızla büyür. Kalbin ilk hâli olan küçük bir tüp oluşur ve haftanın sonuna doğru ritmik olarak kasılmaya başlar.',
    baby: [
      'Bebeğiniz bir susam tanesi kadar. Sırtı boyunca uzanan sinir tüpü oluşuyor; beyin ve omurilik bu yapıdan gelişecek.',
      'Kalp, ilk çalışmaya başlayan organlardan biridir. Henüz çok basit bir tüp hâlinde olsa da kanı taşımaya başlayacak.',
      'Plasenta ve göbek kordonu oluşmaya devam ediyor. Bu yapılar, önümüzdeki aylarda bebeğinize oksijen ve besin taşıyacak.',
    ],
    mother: [
      'Yorgunluk bu haftalarda beklenmedik kadar yoğun olabilir. Bedeniniz büyük bir iş yapıyor; fırsat buldukça kısa uykular almaktan çekinmeyin.',
      'Sık idrara çıkma ihtiyacı başlayabilir. Artan kan hacmi ve hormonlar böbreklerinizin daha çok çalışmasına yol açar.',
      'Bulantı bazı anne adaylarında bu hafta başlar. Aç kalmamak ve az az, sık sık yemek birçok kişiye iyi gelir.',
    ],
    todo: [
      'Çiğ et, çiğ yumurta, pastörize edilmemiş süt ürünleri, küflü yumuşak peynirler, pate ve karaciğerden uzak durun.',
      'Kedi kumu temizliğini mümkünse başkasına bırakın.',
      'İlk kontrolde sormak istediklerinizi not edin.',
    ],
  },
  {
    week: 6,
    theme: 'Yüz hatları belirmeye başlıyor',
    intro:
      'Altıncı haftada embriyonun baş kısmı belirginleşir. Gözlerin, kulakların ve burnun yerini gösteren küçük izler oluşur; kalp atımı ise ultrasonda görülebilir hâle gelebilir.',
    baby: [
      'Bebeğiniz bir mercimek tanesi büyüklüğünde. Baş bölgesi gövdeye göre oldukça büyük, çünkü beyin hızla gelişiyor.',
      'Kol ve bacakların ilk tomurcukları beliriyor. Şimdilik minik çıkıntılar gibi görünseler de birkaç hafta içinde parmaklar şekillenecek.',
      'Kalp artık düzenli atıyor ve hızı sizinkinin neredeyse iki katı. Bu dönemde yapılan ultrasonda bu atımı görmek pek çok aile için unutulmaz bir an olur.',
    ],
    mother: [
      'Sabah bulantısı adına rağmen günün her saatinde ortaya çıkabilir. Yatmadan önce ve uyanınca birkaç kraker ya da kuru bir şey yemek işe yarayabilir.',
      'Bazı kokulara karşı aşırı hassasiyet ve tat alma değişiklikleri yaşayabilirsiniz. Rahatsız eden kokulardan uzak durmak ve evi havalandırmak iyi gelir.',
      'Bulantı nedeniyle hiçbir şey yiyemiyor ya da sıvıları da kusuyorsanız doktorunuza haber verin. Bu durum tedavi edilebilir ve beklemek gerekmez.',
    ],
    todo: [
      'Yanınızda su ve hafif atıştırmalıklar taşıyın.',
      'Evde yoğun kokulu temizlik ürünlerini azaltın.',
      'İlk ultrason randevunuzu takvime ekleyin.',
    ],
  },
  {
    week: 7,
    theme: 'Beyin hızla büyüyor',
    intro:
      'Yedinci hafta, beyin gelişiminin çok hızlandığı bir dönemdir. Bebeğiniz bu hafta neredeyse iki katına çıkar; kolları ve bacakları uzar.',
    baby: [
      'Bebeğiniz bir yaban mersini büyüklüğüne ulaştı. Beyninde her dakika binlerce yeni sinir hücresi oluşuyor.',
      'Kol tomurcuklarının ucunda el plakaları, bacak tomurcuklarının ucunda ayak plakaları görülmeye başlıyor. Parmaklar bu plakalardan şekillenecek.',
      'Böbrekler, karaciğer ve bağırsaklar ilk hâllerini alıyor. Göbek kordonu da belirginleşerek bebeğinizi plasentaya bağlıyor.',
    ],
    mother: [
      'Rahminiz büyüyor ama dışarıdan henüz fark edilmiyor. Yine de pantolonlarınızın bel kısmında hafif bir sıkılık hissedebilirsiniz.',
      'Ağzınızda fazla tükürük ya da metalik bir tat olabilir. Bu geçici değişiklikler hormonların etkisiyle ortaya çıkar.',
      'Ruh hâliniz gün içinde sık değişebilir. Kendinize karşı anlayışlı olun ve gerektiğinde yakınlarınızdan destek isteyin.',
    ],
    todo: [
      'Bol lifli yiyecekler ve yeterli su ile kabızlığın önüne geçin.',
      'Rahat ve bel kısmı sıkmayan kıyafetler tercih edin.',
      'Ağız ve diş bakımınızı aksatmayın.',
    ],
  },
  {
    week: 8,
    theme: 'Minik hareketler',
    intro:
      'Sekizinci haftada bebeğiniz küçük hareketler yapmaya başlar; ancak bunları hissetmek için daha birkaç ay beklemeniz gerekir. Parmaklar şekillenmeye başlar, yüz hatları belirginleşir.',
    baby: [
      'Bebeğiniz bir ahududu büyüklüğünde. Kuyruğa benzeyen küçük çıkıntı yavaş yavaş kayboluyor ve vücut daha insansı bir görünüm kazanıyor.',
      'El ve ayak parmakları arasında hâlâ ince zarlar var; önümüzdeki haftalarda bu zarlar çekilecek. Dirsekler ve dizler de belirginleşiyor.',
      'Üst dudak, burun ucu ve göz kapakları oluşmaya başlıyor. İç kulağın yapıları da şekilleniyor.',
    ],
    mother: [
      'Göğüsleriniz büyüyebilir ve göğüs uçlarının çevresi koyulaşabilir. Destekleyici, rahat bir sütyen bu dönemde fark yaratır.',
      'Yorgunluk ve bulantı hâlâ gündemde olabilir. Bunlar çoğunlukla ilk üç ayın sonuna doğru azalır.',
      'Ara sıra kasıklarda hafif çekilmeler hissedebilirsiniz. Şiddetli ağrı, kanama ya da ateş olursa vakit kaybetmeden doktorunuza başvurun.',
    ],
    todo: [
      'Rahat ve destekleyici bir sütyen edinin.',
      'Kan grubunuzu ve temel tahlillerinizi doktorunuzla konuşun.',
      'Kısa yürüyüşlerle günlük hareketinizi sürdürün.',
    ],
  },
  {
    week: 9,
    theme: 'Embriyodan fetüse doğru',
    intro:
      'Dokuzuncu hafta, embriyonik dönemin son haftalarından biridir. Temel organların çoğu yerini almıştır; bundan sonra asıl iş büyümek ve olgunlaşmak olacak.',
    baby: [
      'Bebeğiniz yaklaşık bir kiraz büyüklüğünde. Başı hâlâ vücuduna göre büyük ve çenesi göğsüne doğru eğik duruyor.',
      'Kalp dört odacıklı hâle gelmeye başladı. Kalp kapakçıkları da şekilleniyor.',
      'Kol ve bacaklarda kaslar gelişiyor, bebeğiniz bunları kıpırdatabiliyor. Bu minik hareketler ultrasonda görülebilir.',
    ],
    mother: [
      'Kan hacminiz artmaya devam ediyor. Bu yüzden bazen baş dönmesi hissedebilirsiniz; oturduğunuz ya da yattığınız yerden yavaşça kalkın.',
      'Duygusal dalgalanmalar bu haftalarda sıktır. Yaşadıklarınızı eşinizle ya da yakın bir arkadaşınızla paylaşmak iyi gelir.',
      'Mide yanması başlayabilir. Yemekten hemen sonra uzanmamak ve yağlı, baharatlı yiyecekleri azaltmak çoğu zaman işe yarar.',
    ],
    todo: [
      'Ani kalkmalardan kaçının, önce kenara oturun.',
      'Akşam yemeğinizi yatmadan birkaç saat önce yiyin.',
      'Sorularınızı bir sonraki kontrol için listeye ekleyin.',
      'İlk üç ay tarama testinin (11–14. haftalar) zamanını doktorunuzla planlayın.',
    ],
  },
  {
    week: 10,
    theme: 'Temel organlar yerinde',
    intro:
      'Onuncu haftanın sonunda embriyonik dönem tamamlanır ve bebeğiniz artık fetüs olarak anılır. Temel organlar oluşmuştur ve çalışmaya başlamaktadır.',
    baby: [
      'Bebeğiniz bir çilek büyüklüğünde ve yaklaşık üç santimetre uzunluğunda. El ve ayak parmakları arasındaki zarlar kayboldu.',
      'Tırnakların ilk izleri ortaya çıkıyor, dişlerin temelleri diş etlerinin içinde oluşuyor.',
      'Böbrekler idrar üretmeye başladı. Bebeğiniz amniyon sıvısını yutup geri bırakarak sindirim sistemini çalıştırıyor.',
    ],
    mother: [
      'Belinizde hafif bir kalınlaşma fark edebilirsiniz. Kilo artışı kişiden kişiye değişir; sizin için uygun olanı doktorunuzla konuşun.',
      'Damarlarınız göğüslerde ve karında daha belirgin görünebilir. Bu, artan kan akışının doğal bir sonucudur.',
      'İlk üç ay taraması 11. ile 14. haftalar arasında yapılır: ense kalınlığının ölçüldüğü bir ultrason ve bir kan testinden oluşur. Testlerin ne anlama geldiğini ve size uygun olanları sormaktan çekinmeyin.',
    ],
    todo: [
      'İlk üç ay tarama testi için 11–14. haftalar arasına randevu alın.',
      'Protein kaynaklarınızı çeşitlendirin; balığı iyi pişirerek yiyin, kılıç balığı ve köpek balığı gibi cıvası yüksek balıklardan uzak durun.',
      'Gebeliğinizi işyerinizde ne zaman paylaşacağınızı düşünün.',
    ],
  },
  {
    week: 11,
    theme: 'Hızlı büyüme dönemi',
    intro:
      'On birinci haftada bebeğiniz hızlı bir büyüme dönemine girer. Vücudu uzar, başı gövdesine göre daha orantılı görünmeye başlar. İlk üç ay taramasının zamanı da bu haftayla başlıyor: 11. ile 14. haftalar arası.',
    baby: [
      'Bebeğiniz bir incir büyüklüğünde. Başı hâlâ boyunun yaklaşık yarısı kadar olsa da gövdesi hızla uzuyor.',
      'Kemikler sertleşmeye başlıyor. Parmaklar birbirinden ayrı, hatta bebeğiniz ellerini açıp kapatabiliyor.',
      'Bebeğiniz rahim içinde tekmeler atıyor ve dönüyor. Siz bu hareketleri henüz hissetmeseniz de ultrasonda bu hareketlilik görülebilir.',
    ],
    mother: [
      'Bulantınız azalmaya başlamış olabilir. Bazı anne adaylarında ise biraz daha sürebilir; bu da normaldir.',
      'İştahınızın açıldığını fark edebilirsiniz. Öğünlerinize sebze, meyve, yoğurt ve tam tahıl ekleyerek açlığı sağlıklı biçimde giderin.',
      'Burun tıkanıklığı ve hafif burun kanamaları görülebilir. Odayı nemli tutmak rahatlatabilir; sık tekrarlıyorsa doktorunuza söyleyin.',
    ],
    todo: [
      'Ara öğünler için sağlıklı atıştırmalıklar hazırlayın.',
      'Ev içinde hava nemini kontrol edin.',
      'Diş hekiminize gebe olduğunuzu söyleyerek kontrol randevusu alın.',
    ],
  },
  {
    week: 12,
    theme: 'Refleksler gelişiyor',
    intro:
      'On ikinci haftada bebeğinizin refleksleri gelişir. Rahminiz büyüyerek leğen kemiğinin üstüne doğru yükselmeye başlar ve bu yüzden sık idrara çıkma biraz azalabilir.',
    baby: [
      'Bebeğiniz bir erik büyüklüğünde. Parmaklarını açıp kapatabiliyor, ağzıyla emme hareketleri yapabiliyor.',
      'Sinir sistemi olgunlaştıkça bebeğiniz dokunuşa tepki veriyor. Karnınıza hafifçe bastırıldığında kıpırdayabilir.',
      'Bağırsaklar, göbek kordonu içindeki geçici yerinden karın boşluğuna yerleşiyor. Kemik iliği de kan hücreleri üretmeye başlıyor.',
    ],
    mother: [
      'İlk üç ayın sonuna yaklaşıyorsunuz. Birçok anne adayı bu haftalarda biraz daha enerjik hissetmeye başlar.',
      'Yüzünüzde ya da karnınızda koyu renkli lekeler belirebilir. Güneşten korunmak bu lekelerin belirginleşmesini azaltır.',
      'İlk üç ay taraması 14. haftanın sonuna kadar yapılabilir; randevunuz henüz yoksa doktorunuzla bu hafta konuşun. Sonuçlar hakkında aklınıza takılan her şeyi sorabilirsiniz.',
    ],
    todo: [
      'Dışarı çıkarken güneşten korunun.',
      'Tarama testi sonuçlarınızı doktorunuzla birlikte değerlendirin.',
      'Hareket ve esneme için kısa bir günlük program oluşturun.',
    ],
  },
  {
    week: 13,
    theme: 'İlk üç ayın sonu',
    intro:
      'On üçüncü hafta ilk üç ayın son haftasıdır. Bebeğinizin parmak izleri oluşmaya başlar; sizin için de gebeliğin daha rahat geçen dönemi kapıdadır.',
    baby: [
      'Bebeğiniz bir limon büyüklüğünde. Parmak uçlarında, ona özgü parmak izleri oluşmaya başladı.',
      'Ses telleri gelişiyor. Bebeğiniz elbette henüz ses çıkaramaz, ama doğumdan sonraki ilk çığlığın hazırlığı şimdiden başladı.',
      'Vücudun büyüme hızı başa yetişiyor. Bebeğiniz artık daha orantılı görünüyor.',
    ],
    mother: [
      'Bulantı ve yorgunluğun azalmasıyla kendinizi daha iyi hissedebilirsiniz. Bu enerjiyi hafif egzersiz ve hazırlıklar için kullanabilirsiniz.',
      'Karnınız belirginleşmeye başlayabilir. İlk gebeliklerde bu biraz daha geç olabilir; her beden farklıdır.',
      'Cinsel istek bu dönemde artabilir ya da azalabilir. Doktorunuz aksini söylemedikçe sağlıklı bir gebelikte cinsel ilişki güvenlidir.',
    ],
    todo: [
      'Gebelik kıyafetlerine yavaş yavaş geçin.',
      'Gebe egzersiz sınıfları ya da doğuma hazırlık kursları hakkında bilgi toplayın.',
      'Yakınlarınızla haberi paylaşmayı planlayın.',
    ],
  },
];
