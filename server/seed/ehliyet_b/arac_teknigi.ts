import type { SeedCategory } from '../types';

export const aracTeknigi: SeedCategory = {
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
};
