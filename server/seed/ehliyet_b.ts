import { trafikVeCevre } from './ehliyet_b/trafik_ve_cevre';
import { ilkYardim } from './ehliyet_b/ilk_yardim';
import { aracTeknigi } from './ehliyet_b/arac_teknigi';
import { trafikAdabi } from './ehliyet_b/trafik_adabi';
import { drawExams, type SeedCertType } from './types';

// The e-sınav for a B licence: 50 questions in 45 minutes, drawn in this split.
const EXAM_SPLIT = [
  [ilkYardim, 12],
  [trafikVeCevre, 23],
  [aracTeknigi, 9],
  [trafikAdabi, 6],
] as const;

export const ehliyetB: SeedCertType = {
  code: 'B',
  name: 'Ehliyet B',
  description:
    'Otomobil ve kamyonet sürücü belgesi: trafik, ilk yardım, araç tekniği ve trafik adabı.',
  colorHex: '#2563EB',
  icon: 'directions_car',
  passScore: 70,
  categories: [trafikVeCevre, ilkYardim, aracTeknigi, trafikAdabi],
  exams: drawExams(EXAM_SPLIT, [
    {
      title: 'Ehliyet B Deneme Sınavı 1',
      durationSec: 2700,
      isTrial: true,
      keeps: [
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
      durationSec: 2700,
      isTrial: false,
      keeps: [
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
  ]),
};
