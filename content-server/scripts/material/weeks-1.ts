import type { WeekMaterial } from './types';

/**
 * Weeks 1–13: the first trimester. A week's material is read from the day
 * that week is completed until the next one is, so week 4 runs from 4+0 to
 * 4+6; week 1 also covers the first six days.
 */
export const FIRST_TRIMESTER: WeekMaterial[] = [
  {
    week: 1,
    theme: 'Yolculuk başlıyor',
    intro:
      'Gebelik haftaları son âdet döneminizin ilk gününden itibaren sayılır. Bu yüzden ilk haftalarda henüz bir bebek yoktur; bedeniniz ise her ay olduğu gibi olası bir gebeliğe hazırlanmaktadır.',
    firstDays: [
      'Takvimdeki ilk gün, son âdetinizin başladığı gündür. Doğum tarihi de bu günden, yani döllenmeden yaklaşık iki hafta önceden hesaplanır; bu yüzden gebeliğin ilk iki haftası aslında hazırlık haftalarıdır.',
      'Âdet kanaması genellikle üç ile yedi gün sürer. Bu sırada rahmin iç tabakası dökülür ve bedeniniz hemen yeni bir döngüye başlar.',
      'Âdet günlerinde karın ve bel ağrısı, şişkinlik ya da halsizlik sık görülür. Ilık bir duş, hafif bir yürüyüş ve dinlenmek çoğu zaman iyi gelir.',
      'Beyindeki bir bez, yumurtalıklara olgunlaşma sinyali gönderiyor. Bu sinyalle birkaç yumurta kesesi büyümeye başlar; çoğunlukla yalnızca biri sonuna kadar olgunlaşır.',
      'Kanama bitmeye yüz tutarken rahminizin iç tabakası yeniden kalınlaşmaya hazırlanıyor. Bu tabaka, döllenme olursa yumurtanın yerleşeceği yuva olacak.',
      'Bebek sahibi olmayı düşünüyorsanız alışkanlıklarınızı gözden geçirmek için iyi bir zaman: sigara, alkol ve kullandığınız ilaçlar bebeğin ilk haftalarında da önem taşır.',
    ],
    baby: [
      'Henüz döllenme gerçekleşmedi. Yumurtalıklarınızda olgunlaşan keselerden biri öne çıkmak üzere ve içindeki yumurta hücresi birkaç gün içinde serbest kalacak.',
      'Bebeğinizin göz rengi, saçının dokusu gibi pek çok özelliği, döllenme anında anneden ve babadan gelen genlerle belirlenecek. Bu buluşma yumurtlamayla birlikte, önümüzdeki günlerde gerçekleşebilir.',
      'Rahminizin iç yüzeyi her döngüde yenilenir. Âdet kanamasıyla eski tabaka döküldükten sonra yeni ve besleyici bir tabaka oluşur; bu günlerde kalınlaşmayı sürdürüyor.',
    ],
    mother: [
      'Âdetiniz bitmiş ya da bitmek üzere. Enerjinizin geri geldiğini hissettiğiniz bu günler, bedeninizi dinlemek ve düzenli bir uyku saati kurmak için de iyi bir fırsattır.',
      'Bebek sahibi olmayı planlıyorsanız, gebelik öncesi bir kontrol için doktorunuzla görüşmenin tam zamanı. Kullandığınız ilaçları ve takviyeleri bu görüşmede mutlaka anlatın.',
      'Folik asit, bebeğin sinir sisteminin sağlıklı gelişimi için önemlidir. Herkese önerilen miktar günde 400 mikrogramdır: gebe kalmaya çalışırken başlanır ve 12. haftanın sonuna kadar sürdürülür. Bazı durumlarda doktorunuz daha yüksek bir miktar önerebilir; size uygun olanı doktorunuza ya da ebenize sorun.',
    ],
    todo: [
      'Son âdetinizin başladığı günü not edin; doğum tarihiniz buna göre hesaplanır.',
      'Gebelik öncesi kontrol için randevu alın.',
      'Folik asit almaya başlayın; yemeklerde tuz kullanıyorsanız iyotlu tuz seçin.',
      'Sigara ve alkolü bırakmak için destek isteyin.',
    ],
    tryToday: [
      'Telefonunuzun takvimine "döngü 1. gün" yazın; gelecek ay karşılaştırmak için işinize yarar.',
      'Akşam karnınıza ılık bir su torbası koyup on dakika uzanın.',
      'Bugün her öğünün yanına bir bardak su ekleyin; şişkinlik hissine de iyi gelebilir.',
      'Evde kullandığınız ilaç ve takviyelerin kutularını bir araya toplayın, adlarını bir kâğıda yazın.',
      'Öğle yemeğinize bir avuç mercimek ya da nohutla yapılmış bir yemek ekleyin.',
      'Yatma saatinizi belirleyin ve bu gece ona uymayı deneyin.',
      'Bu ay için yemek listenize koyu yeşil yapraklı bir sebze yemeği ekleyin; ıspanak ya da pazı folat içerir.',
      'Mutfaktaki tuzun iyotlu olup olmadığına paketinden bakın.',
      'Bir haftalık kahve ve çay alışkanlığınızı not etmeye bugün başlayın.',
      'On beş dakikalık bir akşam yürüyüşü için ayakkabılarınızı kapının önüne hazırlayın.',
      'Eşinizle ya da bir yakınınızla bebek planınızı konuşmak için sakin bir akşam belirleyin.',
      'Aşı kartınızı ya da e-Nabız\'daki aşı kayıtlarınızı bulup bir kenara koyun.',
      'Bugün ekranları yatmadan yarım saat önce kapatıp bir kitap okumayı deneyin.',
    ],
  },
  {
    week: 2,
    theme: 'Yumurtlama zamanı',
    intro:
      'Döngünüzün ortasına geldiniz: bu günlerde yumurtlama gerçekleşir. Olgunlaşan yumurta hücresi yumurtalıktan ayrılır ve döllenmeyi beklemek üzere tüplere doğru yola çıkar.',
    baby: [
      'Yumurta hücresi yumurtalıktan ayrıldıktan sonra yaklaşık bir gün boyunca döllenebilir. Sperm hücreleri ise rahim ve tüplerde birkaç gün canlı kalabilir.',
      'Döllenme gerçekleşirse bebeğinizin cinsiyetini babadan gelen sperm hücresi belirler. Bunu öğrenmek için ise daha aylarca beklemeniz gerekecek.',
      'Rahminizin iç tabakası kalınlaşmaya devam ediyor. Bu yumuşak ve kanlanması artmış doku, döllenmiş yumurtanın tutunacağı yer olacak.',
    ],
    mother: [
      'Yumurtlama döneminde bazı kadınlar kasıkta hafif bir sızı, kayganlaşan bir akıntı ya da göğüslerde hassasiyet fark eder. Bunların hiçbirini hissetmemek de son derece normaldir.',
      'Dengeli beslenmeye şimdiden başlamak hem sizin hem de olası bebeğinizin sağlığı için iyi bir yatırım. Sebze, meyve, tam tahıl ve yeterli protein sofranızdan eksik olmasın. Sağlık Bakanlığı gebelikte herkese D vitamini (12. haftadan itibaren) ve demir desteği (4. aydan itibaren) önerir; dozunu doktorunuz ya da ebeniz söyler.',
      'Stres, düzensiz uyku ve aşırı yorgunluk döngünüzü etkileyebilir. Gün içinde kendinize kısa dinlenme araları ayırmaya çalışın.',
    ],
    todo: [
      'Kafein tüketiminizi gözden geçirin: gebelikte önerilen üst sınır günde 200 miligramdır, bu da yaklaşık iki kupa hazır kahveye denk gelir.',
      'Düzenli yürüyüş alışkanlığı edinin.',
      'Aşılarınızın güncel olup olmadığını kontrol ettirin.',
    ],
    tryToday: [
      'Akıntınızdaki değişiklikleri bu hafta bir deftere kısaca not edin; kendi döngünüzü tanımanıza yardım eder.',
      'Öğle arasında on dakika güneşte yürüyün.',
      'Bugünkü kahvelerinizden birinin yerine ılık süt ya da ayran için.',
      'Akşam yemeğini ekranlardan uzak, sofrada oturarak yiyin.',
      'Buzdolabına yıkanmış, doğranmış sebzelerden bir kap hazırlayın.',
      'Yarın sabah için bir haşlanmış yumurta ve tam buğday ekmeği ayırın.',
      'Bugün üç kez, birer dakika, yavaş ve derin nefes alıp verin.',
    ],
  },
  {
    week: 3,
    theme: 'Döllenme ve ilk bölünmeler',
    intro:
      'Döllenme gerçekleştiyse, yumurta ve sperm hücresinin buluşmasıyla oluşan tek hücre birkaç gündür bölünerek rahme doğru ilerliyor ve bu günlerde rahim duvarına yerleşmeye başlıyor. Siz henüz hiçbir şey fark etmeseniz de büyük bir değişim başlamış olabilir.',
    baby: [
      'Döllenmeden yaklaşık bir gün sonra tek hücre ilk kez ikiye bölünür; ardından dörde, sonra sekize bölünmeyi sürdürür. Birkaç gün içinde küçük bir hücre topu oluşur ve bölünmeler hızla sürer.',
      'Hücre topu tüpün içinde yavaşça rahme doğru yol alır. Bu yolculuk birkaç gün sürer; rahme ulaştığında içi sıvıyla dolu, yüzlerce hücreden oluşan bir kesecik hâline gelmiştir.',
      'Kesecik rahim duvarına tutunur ve yavaşça içine yerleşir. Bu hücrelerin bir kısmı bebeğinizi, bir kısmı ise onu besleyecek plasentayı oluşturacak.',
    ],
    mother: [
      'Gebelik testleri bu aşamada henüz sonuç vermez, çünkü testin ölçtüğü hormon ancak yerleşmeden sonra artmaya başlar.',
      'Yerleşme sırasında bazı kadınlar birkaç damla lekelenme fark eder. Beklenmedik bir kanama olduğunda, ne kadar az olursa olsun doktorunuza danışmanız en doğrusudur.',
      'Sağlıklı beslenme, yeterli su ve düzenli uyku bu hafta da en iyi dostlarınız. Doktorunuza danışmadan yeni bir ilaç ya da bitkisel ürün kullanmamaya özen gösterin.',
    ],
    todo: [
      'Bitkisel çay ve takviyeleri kullanmadan önce doktorunuza danışın.',
      'Röntgen gibi tetkiklerde gebe kalmaya çalıştığınızı belirtin.',
      'Gece uykunuza öncelik verin.',
    ],
    tryToday: [
      'Banyo dolabındaki ürünlerin etiketlerine bakın; kullanmadığınız eski ürünleri ayırın.',
      'Bugün bir öğününüze yoğurt ya da ayran ekleyin.',
      'Evde temizlik yaparken pencereyi açık tutun, güçlü kokulu spreyler yerine su ve sabunu deneyin.',
      'Akşam yemeğinden sonra on dakikalık sakin bir yürüyüşe çıkın.',
      'Çiğ et doğradığınız tahtayı sebze tahtasından ayırmak için birini işaretleyin.',
      'Bugün kendinize bir saat boş zaman ayırın ve onu hiçbir işle doldurmayın.',
      'Test yapmak için âdetinizin beklendiği günü takviminize not edin.',
    ],
  },
  {
    week: 4,
    theme: 'Yerleşme tamamlanıyor',
    intro:
      'Âdetinizin beklendiği günler geldi. Küçük hücre topu rahim duvarına yerleşti, gebelik hormonu kana karışıyor ve ev tipi gebelik testleri artık olumlu sonuç verebilir.',
    baby: [
      'Rahim duvarına yerleşen hücreler iki gruba ayrıldı: içteki grup bebeğinizi, dıştaki grup ise plasentayı oluşturacak. Bebeğiniz şu anda bir haşhaş tohumu kadar.',
      'Amniyon kesesi ve besin kesesi oluşmaya başlıyor. Plasenta tam olarak gelişene kadar bebeğinizin beslenmesini besin kesesi üstlenecek.',
      'Embriyonun hücreleri katmanlara ayrılıyor. Bu katmanlardan zamanla beyin, kalp, kemikler, kaslar ve sindirim sistemi gelişecek.',
    ],
    mother: [
      'Çoğu zaman ilk işaret âdetin gecikmesidir; göğüslerde dolgunluk, hafif kramplar ve yorgunluk da sık görülür. Karnınızın bir yanında şiddetli ya da geçmeyen ağrı, omuz ucunda ağrı, vajinal kanama, baş dönmesi ya da bayılacak gibi olma hissederseniz beklemeden acil servise gidin ya da 112\'yi arayın: bunlar dış gebeliğin, yani gebeliğin rahim dışında (çoğunlukla tüplerde) yerleşmesinin belirtisi olabilir.',
      'Ev tipi test olumlu çıktıysa doktorunuz ya da ebenizle ilk kontrol için görüşün. Kan testiyle gebelik kesinleştirilebilir ve sonraki adımlar planlanır.',
      'Sevinç, şaşkınlık, endişe: bu günlerde hepsi bir arada olabilir ve bu çok doğaldır. Duygularınızı güvendiğiniz biriyle paylaşmak yükünüzü hafifletir.',
    ],
    todo: [
      'İlk gebelik kontrolünüz için randevu alın.',
      'Kullandığınız tüm ilaçların bir listesini hazırlayın.',
      'Talvora\'ya son âdet tarihinizi girerek haftalarınızı takip edin.',
      'Dış gebeliğin belirtilerini (tek taraflı karın ağrısı, omuz ucunda ağrı, kanama, baş dönmesi) öğrenin.',
    ],
    tryToday: [
      'Testi sabahın ilk idrarıyla yapmayı deneyin; hormon o saatte en yoğundur.',
      'Sonucu kiminle, ne zaman paylaşmak istediğinizi kendinize sorun; acele etmeyin.',
      'Çantanıza küçük bir paket kraker ve bir şişe su koyun.',
      'İlk kontrolde sormak istediğiniz üç soruyu telefonunuza yazın.',
      'Bugün öğleden sonra yirmi dakika uzanıp gözlerinizi dinlendirin.',
      'Ailenizde görülen kalıtsal hastalıkları annenize ya da bir büyüğünüze sorup not edin.',
      'Bu akşam sizi en çok neyin heyecanlandırdığını bir kâğıda yazın.',
    ],
  },
  {
    week: 5,
    theme: 'Minik bir kalp',
    intro:
      'Embriyo bu hafta hızla büyüyor. Kalbin ilk hâli olan küçük bir tüp oluştu ve ritmik olarak kasılmaya başlıyor.',
    baby: [
      'Bebeğiniz bir susam tohumu kadar. Sırtı boyunca uzanan sinir tüpü oluşuyor; beyin ve omurilik bu yapıdan gelişecek.',
      'Kalp, ilk çalışmaya başlayan organlardan biridir. Henüz çok basit bir tüp hâlinde olsa da kanı taşımaya başladı.',
      'Plasenta ve göbek kordonu oluşmaya devam ediyor. Bu yapılar, önümüzdeki aylarda bebeğinize oksijen ve besin taşıyacak.',
    ],
    mother: [
      'Yorgunluk bu haftalarda beklemediğiniz kadar yoğun olabilir. Bedeniniz büyük bir iş yapıyor; fırsat buldukça kısa uykular almaktan çekinmeyin.',
      'Tuvalete her zamankinden sık gitmenizin nedeni, artan kan hacmi ve hormonlardır: böbrekleriniz daha çok çalışıyor. İdrar yaparken yanma ya da ağrı olursa doktorunuza söyleyin.',
      'Bazı anne adaylarında bulantı bu hafta başlar. Aç kalmamak ve az az, sık sık yemek birçok kişiye iyi gelir.',
    ],
    todo: [
      'Çiğ et, çiğ yumurta, pastörize edilmemiş süt ürünleri, küflü yumuşak peynirler, pate ve karaciğerden uzak durun.',
      'Kedi kumu temizliğini mümkünse başkasına bırakın.',
      'İlk kontrolde sormak istediklerinizi not edin.',
    ],
    tryToday: [
      'Buzdolabınızdaki peynirlerin etiketlerine bakıp pastörize olmayanları ayırın.',
      'Öğle yemeğinden sonra on beş dakikalık bir şekerleme için kendinize izin verin.',
      'Bugün yanınızda taşıdığınız su şişesini iki kez doldurup bitirmeyi hedefleyin.',
      'Kahvaltıyı atlamayın: yataktan kalkmadan önce birkaç lokma bir şey yiyin.',
      'Bu hafta yemek yapmayı paylaşmak için evdekilerle küçük bir düzen kurun.',
      'Sizi iyi hissettiren üç yiyeceği bir listeye yazın; bulantılı günlerde elinizin altında olsun.',
      'Yatmadan önce yarın için hafif bir kahvaltı hazırlayıp buzdolabına koyun.',
    ],
  },
  {
    week: 6,
    theme: 'Yüz hatları belirmeye başlıyor',
    intro:
      'Embriyonun baş kısmı belirginleşiyor. Gözlerin, kulakların ve burnun yerini gösteren küçük izler oluşuyor; kalp atışı ultrasonda görülmeye başlayabilir.',
    baby: [
      'Bebeğiniz bir pirinç tanesi kadar. Baş bölgesi gövdeye göre oldukça büyük, çünkü beyin hızla gelişiyor.',
      'Kol ve bacakların ilk tomurcukları beliriyor. Şimdilik minik çıkıntılar gibi görünseler de birkaç hafta içinde parmaklar şekillenecek.',
      'Kalp artık düzenli atıyor ve hızı sizinkinin neredeyse iki katı. Bu dönemde yapılan ultrasonda bu atımı görmek pek çok aile için unutulmaz bir an olur.',
    ],
    mother: [
      'Adı sabah bulantısı olsa da günün her saatinde ortaya çıkabilir. Yatmadan önce ve uyanınca birkaç kraker ya da kuru bir şey yemek işe yarayabilir.',
      'Kokulara karşı aşırı hassasiyet ve tat değişiklikleri bu haftaların tanıdık şikâyetleridir. Rahatsız eden kokulardan uzak durmak ve evi havalandırmak iyi gelir.',
      'Bulantı nedeniyle hiçbir şey yiyemiyor ya da sıvıları da kusuyorsanız aynı gün doktorunuza haber verin. Bu durum tedavi edilebilir ve beklemek gerekmez.',
    ],
    todo: [
      'Yanınızda su ve hafif atıştırmalıklar taşıyın.',
      'Evde yoğun kokulu temizlik ürünlerini azaltın.',
      'İlk ultrason randevunuzu takvime ekleyin.',
    ],
    tryToday: [
      'Limon kabuğu ya da nane gibi size iyi gelen bir kokuyu yanınızda taşımayı deneyin.',
      'Bugün sıcak yemek yerine soğuk ya da ılık bir öğün deneyin; kokusu daha hafif olur.',
      'Yatağınızın yanına bir bardak su ve küçük bir atıştırmalık bırakın.',
      'Sizi rahatsız eden kokuları bir yere yazın ve evdekilerle paylaşın.',
      'Öğünlerinizi bugün iki saatte bir küçük porsiyonlara bölün.',
      'Bulantılı anlarda soğuk suyu pipetle, küçük yudumlarla için.',
      'Gün sonunda kaç öğün yiyebildiğinizi ve ne kadar sıvı içtiğinizi kısaca not edin.',
    ],
  },
  {
    week: 7,
    theme: 'Beyin hızla büyüyor',
    intro:
      'Beyin gelişimi bu hafta çok hızlanıyor. Bebeğinizin boyu bu hafta neredeyse iki katına çıkıyor; kolları ve bacakları uzuyor.',
    baby: [
      'Bebeğiniz bir yaban mersini kadar. Beyninde her dakika binlerce yeni sinir hücresi oluşuyor.',
      'Kol tomurcuklarının ucunda el plakaları, bacak tomurcuklarının ucunda ayak plakaları görülmeye başlıyor. Parmaklar bu plakalardan şekillenecek.',
      'Böbrekler, karaciğer ve bağırsaklar ilk hâllerini alıyor. Göbek kordonu da belirginleşerek bebeğinizi plasentaya bağlıyor.',
    ],
    mother: [
      'Rahminiz büyüyor ama dışarıdan henüz fark edilmiyor. Yine de pantolonlarınızın bel kısmında hafif bir sıkılık hissedebilirsiniz.',
      'Ağızda fazla tükürük ya da metalik bir tat, hormonların yol açtığı geçici değişikliklerdendir. Sık sık su içmek ve şekersiz sakız çiğnemek rahatlatabilir.',
      'Gün içinde ruh hâlinizin sık değişmesi bu haftalarda çok yaygındır. Kendinize karşı anlayışlı olun ve gerektiğinde yakınlarınızdan destek isteyin.',
    ],
    todo: [
      'Bol lifli yiyecekler ve yeterli su ile kabızlığın önüne geçin.',
      'Rahat ve bel kısmı sıkmayan kıyafetler tercih edin.',
      'Ağız ve diş bakımınızı aksatmayın.',
    ],
    tryToday: [
      'Kahvaltınıza bir avuç yulaf ya da tam buğday ekmeği ekleyin.',
      'Dolabınızdan bel kısmı en rahat üç parçayı seçip ön tarafa koyun.',
      'Çantanıza şekersiz bir sakız koyun; ağızdaki metalik tada iyi gelebilir.',
      'Bugün kendinize küçük bir ödül verin: sevdiğiniz bir dizinin bir bölümü ya da bir fincan ıhlamur.',
      'Dişlerinizi fırçaladıktan sonra diş ipini de kullanın.',
      'Sizi bugün neyin yorduğunu ve neyin iyi geldiğini iki satırla yazın.',
      'Akşam yemeğine kuru erik ya da incir gibi lifli bir tatlı ekleyin.',
    ],
  },
  {
    week: 8,
    theme: 'Minik hareketler',
    intro:
      'Bebeğiniz küçük hareketler yapmaya başladı; ancak bunları hissetmek için daha birkaç ay beklemeniz gerekecek. Parmaklar şekilleniyor, yüz hatları belirginleşiyor.',
    baby: [
      'Bebeğiniz bir ahududu kadar. Kuyruğa benzeyen küçük çıkıntı yavaş yavaş kayboluyor ve vücut daha insansı bir görünüm kazanıyor.',
      'El ve ayak parmakları arasında hâlâ ince zarlar var; önümüzdeki haftalarda bu zarlar çekilecek. Dirsekler ve dizler de belirginleşiyor.',
      'Üst dudak, burun ucu ve göz kapakları oluşmaya başlıyor. İç kulağın yapıları da şekilleniyor.',
    ],
    mother: [
      'Göğüsleriniz büyüyor ve göğüs uçlarının çevresi koyulaşıyor olabilir. Destekleyici, rahat bir sütyen bu dönemde fark yaratır.',
      'Yorgunluk ve bulantı hâlâ gündemdeyse yalnız değilsiniz. Bu şikâyetler çoğunlukla ilk üç ayın sonuna doğru azalır.',
      'Kasıklarda ara sıra hafif çekilmeler olağandır. Kanama, şiddetli ya da tek taraflı karın ağrısı, omuz ucunda ağrı ya da baş dönmesi olursa beklemeden acil servise başvurun; ateşiniz 38 °C ya da üzerine çıkarsa aynı gün doktorunuzu arayın.',
    ],
    todo: [
      'Rahat ve destekleyici bir sütyen edinin.',
      'Kan grubunuzu ve temel tahlillerinizi doktorunuzla konuşun.',
      'Kısa yürüyüşlerle günlük hareketinizi sürdürün.',
    ],
    tryToday: [
      'Bir mezura ile göğüs ölçünüzü alın; yeni sütyen alırken işinize yarar.',
      'Bugün asansör yerine bir kat merdiven çıkın, tırabzanı tutarak.',
      'Eski tahlil sonuçlarınızı ve kan grubu kartınızı bir dosyada toplayın.',
      'Öğleden sonra yorgunluğa karşı bir dilim peynirle bir avuç ceviz yiyin.',
      'Yatmadan önce odanızı beş dakika havalandırın.',
      'Bulantınızın en çok hangi saatte arttığını bugün gözlemleyin.',
      'Sevdiğiniz birine bugün nasıl hissettiğinizi anlatan kısa bir mesaj yazın.',
    ],
  },
  {
    week: 9,
    theme: 'Embriyodan fetüse doğru',
    intro:
      'Embriyonik dönemin son haftalarındasınız. Temel organların çoğu yerini aldı; bundan sonra asıl iş büyümek ve olgunlaşmak olacak.',
    baby: [
      'Bebeğiniz bir üzüm kadar. Başı hâlâ vücuduna göre büyük ve çenesi göğsüne doğru eğik duruyor.',
      'Kalp dört odacıklı hâle geldi. Kalp kapakçıkları da şekilleniyor.',
      'Kol ve bacaklarda kaslar gelişiyor, bebeğiniz bunları kıpırdatabiliyor. Bu minik hareketler ultrasonda görülebilir.',
    ],
    mother: [
      'Kan hacminiz artmaya devam ediyor ve bu yüzden zaman zaman başınız dönebilir. Oturduğunuz ya da yattığınız yerden yavaşça kalkın; bayılacak gibi olursanız hemen oturun ya da uzanın.',
      'Duygusal dalgalanmalar bu haftalarda sıktır. Yaşadıklarınızı eşinizle ya da yakın bir arkadaşınızla paylaşmak iyi gelir.',
      'Göğüs kemiğinin arkasındaki yanma hissi, yani mide yanması, bu haftalarda başlayabilir. Yemekten hemen sonra uzanmamak ve yağlı, baharatlı yiyecekleri azaltmak çoğu zaman işe yarar.',
    ],
    todo: [
      'Ani kalkmalardan kaçının, önce kenara oturun.',
      'Akşam yemeğinizi yatmadan birkaç saat önce yiyin.',
      'Sorularınızı bir sonraki kontrol için listeye ekleyin.',
      'İlk üç ay tarama testinin (11. hafta ile 13 hafta 6 gün arası) zamanını doktorunuzla planlayın.',
    ],
    tryToday: [
      'Sabah yataktan kalkmadan önce bir dakika yatağın kenarında oturun.',
      'Bugün akşam yemeğini her zamankinden bir saat erken yemeyi deneyin.',
      'Mide yanmasına yol açan yiyecekleri fark etmek için bugün yediklerinizi not edin.',
      'Yanınızda tuzlu bir atıştırmalık taşıyın; baş dönmesi hissettiğinizde oturup bir şeyler yiyin.',
      'Yakın bir arkadaşınızla kısa bir yürüyüş ya da çay buluşması ayarlayın.',
      'Sıcak bir günde uzun süre ayakta kalacaksanız arada ayak parmaklarınızın ucunda yükselip inin.',
      'Tarama testi hakkında merak ettiklerinizi listenizin başına yazın.',
    ],
  },
  {
    week: 10,
    theme: 'Temel organlar yerinde',
    intro:
      'Embriyonik dönem tamamlanıyor ve bebeğiniz artık fetüs olarak anılıyor. Temel organlar oluştu ve çalışmaya başladı.',
    baby: [
      'Bebeğiniz bir hurma kadar ve yaklaşık üç santimetre uzunluğunda. El ve ayak parmakları arasındaki zarlar kayboldu.',
      'Tırnakların ilk izleri ortaya çıkıyor, dişlerin temelleri diş etlerinin içinde oluşuyor.',
      'Böbrekler idrar üretmeye başladı. Bebeğiniz amniyon sıvısını yutup geri bırakarak sindirim sistemini çalıştırıyor.',
    ],
    mother: [
      'Belinizde hafif bir kalınlaşma fark etmiş olabilirsiniz. Kilo artışı kişiden kişiye değişir; sizin için uygun olanı doktorunuzla konuşun.',
      'Göğüslerde ve karında belirginleşen damarlar, artan kan akışının doğal bir sonucudur ve doğumdan sonra solar.',
      'İlk üç ay taraması 11. hafta ile 13 hafta 6 gün arasında yapılır: ense kalınlığının ölçüldüğü bir ultrason ve bir kan testinden oluşur. Testlerin ne anlama geldiğini ve size uygun olanları sormaktan çekinmeyin.',
    ],
    todo: [
      'İlk üç ay tarama testi için 11. hafta ile 13 hafta 6 gün arasına randevu alın.',
      'Protein kaynaklarınızı çeşitlendirin; balığı iyi pişirerek yiyin, kılıç balığı ve köpek balığı gibi cıvası yüksek balıklardan uzak durun.',
      'Gebeliğinizi işyerinizde ne zaman paylaşacağınızı düşünün.',
    ],
    tryToday: [
      'Bu hafta pişirmek için hamsi ya da somon gibi cıvası düşük bir balık seçin.',
      'Bebeğinizin bu haftaki büyüklüğünü Talvora\'daki boy rehberinden eşinize gösterin.',
      'Öğle yemeğine bir kâse kuru fasulye ya da barbunya ekleyin.',
      'Rahat bir eşofman altını evde giymek için ayırın.',
      'İşyerinizde gebeliğinizi paylaşmadan önce çalışma koşullarınızı bir kâğıda yazın.',
      'Bugün bir avuç fındık ya da badem ile ara öğün yapın.',
      'Tarama günü için işten izin almanız gerekiyorsa tarihi şimdiden not edin.',
    ],
  },
  {
    week: 11,
    theme: 'Hızlı büyüme dönemi',
    intro:
      'Hızlı bir büyüme dönemi başladı: bebeğinizin vücudu uzuyor, başı gövdesine göre daha orantılı görünmeye başlıyor. İlk üç ay taramasının zamanı da geldi; 11. hafta ile 13 hafta 6 gün arası.',
    baby: [
      'Bebeğiniz bir incir kadar. Başı hâlâ boyunun yaklaşık yarısı kadar olsa da gövdesi hızla uzuyor.',
      'Kemikler sertleşmeye başlıyor. Parmaklar birbirinden ayrı, hatta bebeğiniz ellerini açıp kapatabiliyor.',
      'Bebeğiniz rahim içinde tekmeler atıyor ve dönüyor. Siz bu hareketleri henüz hissetmeseniz de ultrasonda bu hareketlilik görülebilir.',
    ],
    mother: [
      'Bulantı pek çok anne adayında bu günlerde azalmaya başlar, bazılarında ise biraz daha sürer; ikisi de normaldir.',
      'İştahınız açıldıysa öğünlerinize sebze, meyve, yoğurt ve tam tahıl ekleyerek açlığı sağlıklı biçimde giderin.',
      'Burun tıkanıklığı ve hafif burun kanamaları gebelikte sık görülür. Odayı nemli tutmak rahatlatabilir; sık tekrarlıyorsa doktorunuza söyleyin.',
    ],
    todo: [
      'Ara öğünler için sağlıklı atıştırmalıklar hazırlayın.',
      'Ev içinde hava nemini kontrol edin.',
      'Diş hekiminize gebe olduğunuzu söyleyerek kontrol randevusu alın.',
    ],
    tryToday: [
      'Bu akşam yatak odanıza bir kap su koyun ya da çamaşırları odada kurutun; hava biraz nemlenir.',
      'Ara öğün için bir kavanoz yoğurda birkaç dilim meyve doğrayın.',
      'Tarama randevusuna kiminle gideceğinize karar verin.',
      'Burnunuz tıkalıysa ılık duşun buharında birkaç dakika derin nefes alın.',
      'Bugün televizyon karşısında değil, masada oturarak yemek yiyin.',
      'Çantanızdaki atıştırmalıkları yenileyin: kuru kayısı, leblebi ya da tam tahıllı kraker.',
      'Diş fırçanızı üç aydan eskiyse yenisiyle değiştirin.',
    ],
  },
  {
    week: 12,
    theme: 'Refleksler gelişiyor',
    intro:
      'Bebeğinizin refleksleri gelişiyor. Rahminiz büyüyerek leğen kemiğinin üstüne doğru yükseliyor; bu yüzden sık idrara çıkma biraz azalabilir.',
    baby: [
      'Bebeğiniz bir erik kadar. Parmaklarını açıp kapatabiliyor, ağzıyla emme hareketleri yapabiliyor.',
      'Sinir sistemi olgunlaştıkça bebeğiniz dokunuşa tepki veriyor. Karnınıza hafifçe bastırıldığında kıpırdayabilir.',
      'Bağırsaklar, göbek kordonu içindeki geçici yerinden karın boşluğuna yerleşiyor. Kemik iliği de kan hücreleri üretmeye başlıyor.',
    ],
    mother: [
      'İlk üç ayın sonuna yaklaşırken birçok anne adayı biraz daha enerjik hissetmeye başlar.',
      'Yüzde ya da karında beliren koyu lekeler gebelik hormonlarından kaynaklanır. Güneşten korunmak bu lekelerin belirginleşmesini azaltır.',
      'İlk üç ay taraması en geç 13 hafta 6 günlükken yapılır; randevunuz henüz yoksa doktorunuzla bu hafta konuşun. Sonuçlar hakkında aklınıza takılan her şeyi sorabilirsiniz.',
    ],
    todo: [
      'Dışarı çıkarken güneşten korunun.',
      'Tarama testi sonuçlarınızı doktorunuzla birlikte değerlendirin.',
      'Hareket ve esneme için kısa bir günlük program oluşturun.',
      'Folik asit kutunuzun bitişini 12. haftanın sonuna göre planlayın.',
    ],
    tryToday: [
      'Kapının yanına geniş kenarlı bir şapka asın.',
      'Sabah kalkınca beş dakika omuz ve boyun çevirme hareketleri yapın.',
      'Bugün kendinizi enerjik hissettiğiniz saati not edin; işlerinizi o saate yığın.',
      'Ultrason fotoğraflarınız için bir zarf ya da klasör ayırın.',
      'Öğle yemeğine bir tabak zeytinyağlı sebze yemeği ekleyin.',
      'Akşam eşinizle ya da bir yakınınızla on beş dakikalık bir yürüyüşe çıkın.',
      'Sonuçları beklerken kaygılanıyorsanız bunu bugün güvendiğiniz biriyle paylaşın.',
    ],
  },
  {
    week: 13,
    theme: 'İlk üç ayın sonu',
    intro:
      'İlk üç ayın son haftasına geldiniz. Bebeğinizin parmak izleri oluşmaya başlıyor; sizin için de gebeliğin daha rahat geçen dönemi kapıda.',
    baby: [
      'Bebeğiniz bir kivi kadar. Parmak uçlarında, ona özgü parmak izleri oluşmaya başladı.',
      'Ses telleri gelişiyor. Bebeğiniz elbette henüz ses çıkaramaz, ama doğumdan sonraki ilk çığlığın hazırlığı şimdiden başladı.',
      'Gövdesi artık başından daha hızlı büyüyor; bebeğiniz her gün biraz daha orantılı görünüyor.',
    ],
    mother: [
      'Bulantı ve yorgunluk azaldıkça kendinizi daha iyi hissetmeye başlamış olabilirsiniz. Bu enerjiyi hafif egzersiz ve hazırlıklar için kullanın.',
      'Karnınız belirginleşmeye başladı mı? İlk gebeliklerde bu biraz daha geç olabilir; her beden farklıdır.',
      'Cinsel istekte artış da azalma da bu dönemde olağandır. Doktorunuz aksini söylemedikçe sağlıklı bir gebelikte cinsel ilişki güvenlidir.',
    ],
    todo: [
      'Gebelik kıyafetlerine yavaş yavaş geçin.',
      'Gebe egzersiz sınıfları ya da doğuma hazırlık kursları hakkında bilgi toplayın.',
      'Yakınlarınızla haberi paylaşmayı planlayın.',
    ],
    tryToday: [
      'Karnınızın yandan bir fotoğrafını çekin; aylar sonra karşılaştırmak keyifli olacak.',
      'Haberi ilk kime, nasıl vermek istediğinizi eşinizle konuşun.',
      'Bir pantolonunuzun düğmesini lastikle genişleterek biraz daha giymeyi deneyin.',
      'Yakınınızdaki gebe yürüyüş gruplarını ya da kursları internette araştırın.',
      'Bugün yirmi dakikalık tempolu bir yürüyüş yapın; konuşabilecek bir hızda kalın.',
      'Eşinizle baş başa, telefonsuz bir akşam geçirin.',
      'İlk üç ayı bitirirken kendinize bir mektup yazın: neler zordu, neler güzeldi?',
    ],
  },
];
