import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

// The locale is registered through its export: a bare side-effect import of it is dropped by
// the web export's tree shaking, and dates then come out in English.
dayjs.locale(ptBr, undefined, true);

export { dayjs };
