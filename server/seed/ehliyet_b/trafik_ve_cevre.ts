import type { SeedCategory } from '../types';

export const trafikVeCevre: SeedCategory = {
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
};
