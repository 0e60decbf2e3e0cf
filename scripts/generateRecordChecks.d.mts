/** Writes App/services/recordChecks.generated.{js,d.ts} from the record schemas, when they changed. */
export function generateRecordChecks(): Promise<void>;
