import type { SeedCategory } from '../types';

export const ilkYardim: SeedCategory = {
  name: 'İlk Yardım Bilgisi',
  questions: [
    {
      key: 'b-iy-01',
      text: 'Türkiye’de acil sağlık yardımı için hangi numara aranır?',
      correct: '112',
      wrong: ['155', '110', '156'],
      explanation:
        '112 Acil Çağrı Merkezi sağlık, yangın ve güvenlik ihbarlarını tek numaradan karşılar. Ararken olay yeri, yaralı sayısı ve durumları açıkça bildirilmelidir.',
    },
    {
      key: 'b-iy-02',
      text: 'Yetişkin bir kazazedeye temel yaşam desteği uygulanırken göğüs basısı ile yapay solunum hangi oranda yapılır?',
      correct: '30 göğüs basısına 2 solunum',
      wrong: [
        '15 göğüs basısına 1 solunum',
        '5 göğüs basısına 1 solunum',
        '10 göğüs basısına 5 solunum',
      ],
      explanation:
        'Yetişkinde 30 bası ve 2 solunum döngüsü, yardım gelene ya da kazazede kendiliğinden solumaya başlayana kadar kesintisiz sürdürülür.',
    },
    {
      key: 'b-iy-03',
      text: 'Yetişkinde göğüs basısı hangi derinlikte ve hızda yapılmalıdır?',
      correct: 'Yaklaşık 5–6 cm derinlikte, dakikada 100–120 bası',
      wrong: [
        'Yaklaşık 1–2 cm derinlikte, dakikada 30 bası',
        'Yaklaşık 10–12 cm derinlikte, dakikada 200 bası',
        'Derinlik önemli değildir, dakikada 60 bası yeterlidir',
      ],
      explanation:
        'Yeterli derinlik ve hızda yapılan bası kalbin kanı pompalamasını sağlar. Her basıdan sonra göğsün eski haline dönmesine izin verilir.',
    },
    {
      key: 'b-iy-04',
      text: 'Birinci ve ikinci derece bir yanıkta ilk yapılması gereken nedir?',
      correct: 'Yanık bölgeyi 10–20 dakika serin, akan suyla soğutmak',
      wrong: [
        'Üzerine diş macunu ya da yoğurt sürmek',
        'Oluşan su kabarcıklarını patlatmak',
        'Buz kalıbını doğrudan yanığın üzerine bastırmak',
      ],
      explanation:
        'Serin su dokudaki ısıyı uzaklaştırır ve yanığın derinleşmesini önler. Kabarcıklar patlatılmaz; buz dokuya ayrıca zarar verir.',
    },
    {
      key: 'b-iy-05',
      text: 'Burun kanamasında doğru uygulama hangisidir?',
      correct: 'Baş hafifçe öne eğilir, burnun yumuşak kısmı 5–10 dakika sıkılır.',
      wrong: [
        'Baş geriye yatırılır ve kan yutturulur.',
        'Kişi sırtüstü yatırılıp bacakları kaldırılır.',
        'Burun sık sık sümkürtülerek temizlenir.',
      ],
      explanation:
        'Baş geriye yatırılırsa kan boğaza akar, yutulur ya da solunum yoluna kaçar. Öne eğik baş ve burun kanatlarına bası kanamayı çoğu zaman durdurur.',
    },
    {
      key: 'b-iy-06',
      text: 'Bilinci kapalı, solunumu olan ve omurga yaralanması şüphesi bulunmayan bir kazazedeye hangi pozisyon verilir?',
      correct: 'Koma (derlenme) pozisyonu, yani yan yatış',
      wrong: [
        'Sırtüstü yatırılıp başın altına yüksek bir yastık konur',
        'Oturur pozisyonda bırakılır',
        'Yüzüstü yatırılıp kolları arkada birleştirilir',
      ],
      explanation:
        'Yan yatış, dilin geriye kaçmasını ve kusmuğun solunum yoluna dolmasını önler; solunum yolu açık kalır.',
    },
    {
      key: 'b-iy-07',
      text: 'Kazaya uğramış araçtaki yaralı ne zaman beklemeden dışarı çıkarılmalıdır?',
      correct: 'Yangın ya da patlama gibi hayati bir tehlike varsa',
      wrong: ['Her durumda hemen', 'Yaralı su istediğinde', 'Ambulans beş dakika içinde gelmezse'],
      explanation:
        'Omurga yaralanması olabileceğinden kazazede gereksiz yere hareket ettirilmez. Hayati tehlike varsa Rautek manevrasıyla baş-boyun-gövde ekseni korunarak çıkarılır.',
    },
    {
      key: 'b-iy-08',
      text: 'Derisi soluk, soğuk ve nemli, nabzı hızlı ve zayıf olan, şok belirtileri gösteren kazazedeye ne yapılır?',
      correct: 'Sırtüstü yatırılır, bacakları yaklaşık 30 cm yükseltilir ve üstü örtülür.',
      wrong: [
        'Bol su içirilir.',
        'Ayağa kaldırılıp yürütülür.',
        'Yüzüne soğuk su çarpılıp oturtulur.',
      ],
      explanation:
        'Bacakların yükseltilmesi kanın hayati organlara dönmesine yardım eder, örtmek ısı kaybını önler. Ameliyat gerekebileceği için ağızdan bir şey verilmez.',
      difficulty: 2,
    },
  ],
};
