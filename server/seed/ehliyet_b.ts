import type { SeedCertType } from './types';

export const ehliyetB: SeedCertType = {
  code: 'B',
  name: 'Ehliyet B',
  description:
    'Otomobil ve kamyonet sürücü belgesi: trafik, ilk yardım, araç tekniği ve trafik adabı.',
  colorHex: '#2563EB',
  icon: 'directions_car',
  categories: [
    {
      name: 'Trafik ve Çevre Bilgisi',
      questions: [
        {
          key: 'b-tc-01',
          text: 'Trafik ışıklarında tek başına sarı ışık yandığında sürücü ne yapmalıdır?',
          correct: 'Kavşağa girmemişse durmalı, kavşağa girmişse geçişini tamamlamalıdır.',
          wrong: [
            'Hızlanarak kavşağı kırmızı ışık yanmadan geçmelidir.',
            'Korna çalarak diğer sürücüleri uyarmalı ve devam etmelidir.',
            'Bulunduğu yerde durup geri manevra yapmalıdır.',
          ],
          explanation:
            'Sarı ışık kırmızının geleceğini haber verir. Kavşağa henüz girmemiş olan durur; kavşağın içindeki araç ise yolu boşaltmak için geçişini tamamlar.',
        },
        {
          key: 'b-tc-02',
          text: 'Yerleşim yeri içinde, aksini gösteren bir işaret yoksa otomobiller için azami hız kaç km/saattir?',
          correct: '50',
          wrong: ['30', '70', '90'],
          explanation:
            'Yerleşim yeri içinde otomobiller için genel sınır 50 km/saattir. Trafik işaretleri bir yol kesimi için farklı bir sınır koyabilir; o zaman işarete uyulur.',
        },
        {
          key: 'b-tc-03',
          text: 'Kuru ve açık havada öndeki aracı izlerken bırakılacak en az mesafe için kullanılan pratik kural hangisidir?',
          correct: 'Hızın km/saat cinsinden değerinin yarısı kadar metre',
          wrong: [
            'Hız ne olursa olsun 10 metre',
            'Aracın kendi boyunun iki katı',
            'Hızın onda biri kadar metre',
          ],
          explanation:
            'Örneğin 90 km/saat hızla giderken en az 45 metre bırakılır. Yağmur, kar, sis ve buzlanmada bu mesafe artırılmalıdır.',
        },
        {
          key: 'b-tc-04',
          text: 'Dönel kavşaklarda geçiş hakkı kimindir?',
          correct: 'Dönel kavşağın içinde bulunan araçların',
          wrong: [
            'Dönel kavşağa girmek isteyen araçların',
            'Ağır vasıtaların',
            'Her zaman soldan gelen araçların',
          ],
          explanation:
            'Dönel kavşağa girmek isteyen sürücü, kavşağın içinde dönmekte olan araçlara yol verir; böylece kavşak içindeki akış tıkanmaz.',
        },
        {
          key: 'b-tc-05',
          text: 'Işık, işaret ya da görevli bulunmayan ve eşit önemdeki iki yolun kesiştiği bir kavşağa iki araç aynı anda gelirse hangisi önce geçer?',
          correct: 'Sağdan gelen araç',
          wrong: ['Soldan gelen araç', 'Daha hızlı olan araç', 'Önce korna çalan araç'],
          explanation:
            'Kontrolsüz kavşakta kavşağa önce girmiş araca yol verilir; araçlar aynı anda gelmişse sağdan gelen aracın geçiş hakkı vardır.',
        },
        {
          key: 'b-tc-06',
          text: 'Işıklı ve sesli uyarı vererek yaklaşan bir ambulans için sürücü ne yapmalıdır?',
          correct: 'Sağa yanaşıp yavaşlamalı, gerekirse durarak yol vermelidir.',
          wrong: [
            'Hızlanıp ambulansın önünde gitmeye devam etmelidir.',
            'Hızla ilerlemek için ambulansın hemen arkasından gitmelidir.',
            'Bulunduğu şeridin ortasında aniden durmalıdır.',
          ],
          explanation:
            'Geçiş üstünlüğü olan araçlara yol vermek zorunludur. Bu araçların arkasından onları izleyerek yararlanmaya çalışmak da yasaktır.',
        },
        {
          key: 'b-tc-07',
          text: 'Aşağıdaki yerlerden hangisinde öndeki aracı geçmek yasaktır?',
          correct: 'Görüşün yetersiz olduğu tepe üstlerinde ve virajlarda',
          wrong: [
            'Görüşün açık olduğu düz ve geniş yollarda',
            'Kesik çizgiyle ayrılmış şeritlerde',
            'Çok şeritli otoyolda sol şeritten',
          ],
          explanation:
            'Tepe üstünde ya da virajda karşıdan gelen araç görülemez; geçiş sırasında onunla kafa kafaya çarpışma tehlikesi doğar.',
        },
        {
          key: 'b-tc-08',
          text: 'Emniyet kemerini kimlerin takması gerekir?',
          correct: 'Sürücünün ve ön ile arka koltuklardaki bütün yolcuların',
          wrong: [
            'Yalnızca sürücünün',
            'Yalnızca şehirlerarası yolda sürücü ile öndeki yolcunun',
            'Yalnızca arka koltuktaki çocukların',
          ],
          explanation:
            'Kemer takmayan arka koltuk yolcusu çarpışmada öne savrularak hem kendini hem öndekileri yaralar. Emniyet kemeri bütün koltuklarda takılmalıdır.',
        },
        {
          key: 'b-tc-09',
          text: 'Hususi otomobil sürücüleri için kanda izin verilen en yüksek alkol oranı kaç promildir?',
          correct: '0,50',
          wrong: ['0,00', '1,00', '1,50'],
          explanation:
            'Hususi otomobil sürücüleri için yasal sınır 0,50 promildir. Yine de az miktarda alkol bile tepki süresini uzatır; en güvenlisi hiç içmeden araç kullanmaktır.',
        },
        {
          key: 'b-tc-10',
          text: 'Işık kontrolü olmayan bir yaya geçidinde karşıya geçmekte olan bir yaya varsa sürücü ne yapmalıdır?',
          correct: 'Yavaşlamalı, gerekirse durarak yayaya yol vermelidir.',
          wrong: [
            'Korna çalarak yayayı uyarmalı ve geçmelidir.',
            'Hızını artırıp yaya gelmeden geçmelidir.',
            'Yayanın arkasından dolanarak geçmelidir.',
          ],
          explanation:
            'Yaya geçidinde geçiş hakkı yayanındır. Sürücü geçide yaklaşırken yavaşlar ve yaya karşıya geçene kadar bekler.',
        },
        {
          key: 'b-tc-11',
          text: 'Aşağıdakilerden hangisi çevre kirliliğini azaltan bir sürücü davranışıdır?',
          correct: 'Motoru gereksiz yere rölantide çalıştırmamak',
          wrong: [
            'Değiştirilen motor yağını toprağa dökmek',
            'Lastikleri düşük basınçla kullanmak',
            'Sık sık ani hızlanıp sert fren yapmak',
          ],
          explanation:
            'Boşta çalışan motor yol almadan yakıt yakar ve egzoz gazı salar. Atık yağ ise toprağı ve suyu kirletir; yetkili toplama noktalarına verilmelidir.',
        },
        {
          key: 'b-tc-12',
          text: 'Yoğun siste görüş çok azaldığında hangi lambalar kullanılmalıdır?',
          correct: 'Sis lambaları ile kısa hüzmeli farlar',
          wrong: [
            'Uzun hüzmeli farlar',
            'Yalnızca park lambaları',
            'Hiçbir lamba yakılmadan hız düşürülmelidir',
          ],
          explanation:
            'Uzun hüzmeli farın ışığı sis damlacıklarından sürücünün gözüne yansır ve görüşü daha da azaltır. Kısa far ve sis lambası hem görmeyi hem görülmeyi sağlar.',
        },
      ],
    },
    {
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
          wrong: [
            'Her durumda hemen',
            'Yaralı su istediğinde',
            'Ambulans beş dakika içinde gelmezse',
          ],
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
    },
    {
      name: 'Araç Tekniği',
      questions: [
        {
          key: 'b-at-01',
          text: 'Motor yağı seviyesi nasıl kontrol edilir?',
          correct:
            'Araç düz zemindeyken, motor durdurulup birkaç dakika beklendikten sonra yağ çubuğuyla',
          wrong: [
            'Motor yüksek devirde çalışırken yağ çubuğuyla',
            'Araç yokuşta dururken depo kapağından bakarak',
            'Yalnızca hız göstergesine bakarak',
          ],
          explanation:
            'Yağın karterde toplanması için motor durdurulup biraz beklenir. Eğimli zeminde çubuk yanlış seviye gösterir; seviye iki çizgi arasında olmalıdır.',
        },
        {
          key: 'b-at-02',
          text: 'Soğutma suyuna katılan antifrizin görevi nedir?',
          correct: 'Suyun donmasını önlemek, kaynama noktasını yükseltmek ve paslanmayı azaltmak',
          wrong: [
            'Yakıttaki suyu ayırmak',
            'Fren hidroliğinin basıncını artırmak',
            'Lastik basıncını dengelemek',
          ],
          explanation:
            'Donan su genleşerek motor bloğunu ve radyatörü çatlatabilir. Antifriz yaz kış soğutma sisteminde kalmalıdır.',
        },
        {
          key: 'b-at-03',
          text: 'Motor sıcakken radyatör kapağı neden açılmamalıdır?',
          correct: 'İçerideki basınçlı ve sıcak su fışkırarak yanığa yol açabilir.',
          wrong: ['Motor yağı hemen azalır.', 'Akü boşalır.', 'Farlar yanmaz hale gelir.'],
          explanation:
            'Soğutma sistemi çalışırken basınç altındadır. Kapak, motor soğuduktan sonra bir bezle ve yavaşça açılmalıdır.',
        },
        {
          key: 'b-at-04',
          text: 'ABS (kilitlenmeyi önleyici fren sistemi) sürücüye ne sağlar?',
          correct:
            'Ani frenlemede tekerleklerin kilitlenmesini önleyerek direksiyon hâkimiyetini korur.',
          wrong: [
            'Yakıt tüketimini azaltır.',
            'Motorun aşırı ısınmasını önler.',
            'Her koşulda fren mesafesini sıfıra indirir.',
          ],
          explanation:
            'Kilitlenen tekerlek kayar ve araç yönlendirilemez. ABS, frene tam basılıyken bile aracın direksiyonla yönlendirilebilmesini sağlar.',
        },
        {
          key: 'b-at-05',
          text: 'Otomobil lastiklerinde yasal olarak izin verilen en az diş derinliği kaç milimetredir?',
          correct: '1,6 mm',
          wrong: ['0,5 mm', '0,8 mm', '5 mm'],
          explanation:
            'Diş derinliği azaldıkça lastik ıslak zeminde suyu tahliye edemez ve araç kızaklar. Kış koşullarında daha derin diş güvenlik için önemlidir.',
        },
        {
          key: 'b-at-06',
          text: 'Dizel motorlarda yakıt nasıl tutuşur?',
          correct: 'Sıkıştırılarak ısınan havanın içine püskürtülen yakıt kendiliğinden tutuşur.',
          wrong: [
            'Bujinin çaktığı kıvılcımla tutuşur.',
            'Akü yakıtı doğrudan ateşler.',
            'Egzoz gazları yakıtı ateşler.',
          ],
          explanation:
            'Dizel motorda buji yoktur; yüksek sıkıştırma havayı yakıtı tutuşturacak kadar ısıtır. Soğuk havada kızdırma bujileri ilk çalıştırmaya yardım eder.',
          difficulty: 2,
        },
        {
          key: 'b-at-07',
          text: 'Şarj dinamosunun (alternatör) görevi nedir?',
          correct: 'Motor çalışırken elektrik üretmek ve aküyü şarj etmek',
          wrong: [
            'Motoru ilk çalıştırmada döndürmek',
            'Yakıtı silindirlere göndermek',
            'Frenleri soğutmak',
          ],
          explanation:
            'Motoru ilk çalıştırırken döndüren parça marş motorudur. Alternatör ise motor çalışırken elektrik ihtiyacını karşılar ve aküyü doldurur.',
        },
        {
          key: 'b-at-08',
          text: 'Lastik hava basıncı ne zaman ölçülmelidir?',
          correct: 'Lastikler soğukken',
          wrong: [
            'Uzun bir yolculuğun hemen ardından',
            'Yalnızca lastik patladığında',
            'Araç hareket halindeyken',
          ],
          explanation:
            'Isınan lastikte hava genleşir ve basınç olduğundan yüksek görünür. Doğru değer, araç kullanılmadan önce ölçülen soğuk basınçtır.',
        },
      ],
    },
    {
      name: 'Trafik Adabı',
      questions: [
        {
          key: 'b-ta-01',
          text: 'Trafikte empati kurmak ne demektir?',
          correct: 'Kendini diğer yol kullanıcılarının yerine koyarak onların durumunu anlamak',
          wrong: [
            'Yalnızca kendi hakkını savunmak',
            'Diğer sürücülerin hatalarını cezalandırmak',
            'Hızlı giderek zaman kazanmak',
          ],
          explanation:
            'Empati kuran sürücü yayanın, bisikletlinin ya da yeni sürücünün zorluğunu anlar, sabırlı davranır ve çatışmayı önler.',
        },
        {
          key: 'b-ta-02',
          text: 'Yağmurlu havada kaldırımdaki yayaların yanından geçerken ne yapılmalıdır?',
          correct: 'Yavaşlayarak su birikintisindeki suyu yayalara sıçratmamak',
          wrong: [
            'Hızla geçip yayaları korna ile uyarmak',
            'Yayaların kenara çekilmesini beklemeden geçmek',
            'Dörtlü flaşörleri yakıp hızlanmak',
          ],
          explanation:
            'Su sıçratmak hem saygısızlıktır hem de yayaları ürküterek tehlikeli bir harekete zorlayabilir.',
        },
        {
          key: 'b-ta-03',
          text: 'Gereksiz yere korna çalmak neye yol açar?',
          correct: 'Gürültü kirliliğine ve çevredeki insanların gerilmesine',
          wrong: ['Trafik akışının hızlanmasına', 'Yakıt tasarrufuna', 'Kazaların azalmasına'],
          explanation:
            'Korna yalnızca bir tehlikeyi önlemek için kısa süreli kullanılır. Gereksiz korna sinirleri bozar ve öfkeli davranışları tetikler.',
        },
        {
          key: 'b-ta-04',
          text: 'Öndeki sürücü bir hata yaptığında saygılı bir sürücü nasıl davranır?',
          correct: 'Sakin kalır, mesafesini korur ve tartışmaya girmez.',
          wrong: [
            'Selektör ve korna ile onu cezalandırır.',
            'Önüne geçip ani fren yaparak ders verir.',
            'Aracından inip hesap sorar.',
          ],
          explanation:
            'Herkes hata yapabilir. Hataya öfkeyle karşılık vermek küçük bir olayı ciddi bir kazaya ya da kavgaya dönüştürebilir.',
        },
        {
          key: 'b-ta-05',
          text: 'Engelliler için ayrılmış park yerleri için doğru davranış hangisidir?',
          correct:
            'Engelli park kartı olmayan sürücü, kısa süreliğine de olsa bu yerlere park etmez.',
          wrong: [
            'Beş dakikadan kısa süreler için park edilebilir.',
            'Dörtlü flaşör yakılırsa park edilebilir.',
            'Gece saatlerinde herkes park edebilir.',
          ],
          explanation:
            'Bu yerler engelli bireylerin araca rahatça binip inebilmesi için geniş ve yakın tutulur; kısa bir işgal bile onları mağdur eder.',
        },
      ],
    },
  ],
  exams: [
    {
      title: 'Ehliyet B Deneme Sınavı 1',
      durationSec: 900,
      passScore: 70,
      isTrial: true,
      questions: [
        'b-tc-01',
        'b-tc-04',
        'b-tc-08',
        'b-tc-10',
        'b-iy-01',
        'b-iy-04',
        'b-iy-06',
        'b-at-01',
        'b-at-04',
        'b-ta-01',
      ],
    },
    {
      title: 'Ehliyet B Deneme Sınavı 2',
      durationSec: 1800,
      passScore: 70,
      isTrial: false,
      questions: [
        'b-tc-02',
        'b-tc-03',
        'b-tc-05',
        'b-tc-06',
        'b-tc-07',
        'b-tc-09',
        'b-tc-11',
        'b-tc-12',
        'b-iy-02',
        'b-iy-03',
        'b-iy-05',
        'b-iy-07',
        'b-iy-08',
        'b-at-02',
        'b-at-03',
        'b-at-05',
        'b-at-06',
        'b-at-08',
        'b-ta-03',
        'b-ta-04',
      ],
    },
  ],
};
