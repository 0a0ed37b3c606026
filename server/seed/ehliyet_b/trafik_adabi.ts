import type { SeedCategory } from '../types';

export const trafikAdabi: SeedCategory = {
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
      correct: 'Engelli park kartı olmayan sürücü, kısa süreliğine de olsa bu yerlere park etmez.',
      wrong: [
        'Beş dakikadan kısa süreler için park edilebilir.',
        'Dörtlü flaşör yakılırsa park edilebilir.',
        'Gece saatlerinde herkes park edebilir.',
      ],
      explanation:
        'Bu yerler engelli bireylerin araca rahatça binip inebilmesi için geniş ve yakın tutulur; kısa bir işgal bile onları mağdur eder.',
    },
  ],
};
