// The dashboard's sections as tests meet them: the default order, and the peer
// endpoint each section's load asks.
export { SECTION_NAMES as DEFAULT_ORDER } from '../src/home/types';

export const SECTION_PATHS = {
  cot: '/gateway/cotizaciones',
  news: '/wp-json/wp/v2/posts',
  tables1: '/wp-json/tablepress/api/v1/tables',
  serv: '/wp-json/wp/v2/pages/163',
  cli: '/gateway/weatherSection',
  pics: '/gateway/showPics',
} as const;

