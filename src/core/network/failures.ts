export type ServiceFailureKind =
  | 'noConnection'
  | 'connectionLost'
  | 'timeout'
  | 'badCertificate'
  | 'badResponse'
  | 'malformedJson';

/** The request did not complete with a usable success; the fetching providers retry these. */
export class ServiceFailure extends Error {
  readonly kind: ServiceFailureKind;
  readonly status: number | undefined;

  constructor(kind: ServiceFailureKind, status?: number) {
    super(serviceFailureText(kind, status));
    this.name = 'ServiceFailure';
    this.kind = kind;
    this.status = status;
  }
}

function serviceFailureText(kind: ServiceFailureKind, status?: number): string {
  switch (kind) {
    case 'noConnection':
      return 'Sunucuya bağlanılamadı';
    case 'connectionLost':
      return 'Sunucu bağlantısı koptu';
    case 'timeout':
      return 'Sunucu zamanında yanıt vermedi';
    case 'badCertificate':
      return 'Sunucu sertifikası doğrulanamadı';
    case 'badResponse':
      return `Sunucu hatası (${status})`;
    case 'malformedJson':
      return 'Sunucu bozuk bir JSON yanıtı gönderdi';
  }
}

/** What a screen shows of a failure: its message, or the value itself for a thrown non-error. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
