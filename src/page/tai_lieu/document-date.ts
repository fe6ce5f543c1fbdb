import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const SITE_FORM = 'yyyy-MM-dd HH:mm:ss';

/** The day a document was shared, as "dd/MM/yyyy"; "" for a time in another form. */
export function documentDate(createDate: string): string {
  const date = parse(createDate, SITE_FORM, new Date(0));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}
