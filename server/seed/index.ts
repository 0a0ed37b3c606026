import { ehliyetB } from './ehliyet_b';
import { isMakinesi } from './is_makinesi';
import { odyUdy } from './ody_udy';
import { psikoteknik } from './psikoteknik';
import { srcBelgesi } from './src_belgesi';
import type { SeedCertType } from './types';

/** The content a fresh database starts with, in the order the certificate types are listed. */
export const content: readonly SeedCertType[] = [
  ehliyetB,
  srcBelgesi,
  psikoteknik,
  odyUdy,
  isMakinesi,
];
