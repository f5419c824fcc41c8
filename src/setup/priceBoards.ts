/** One row of the sample boards; the coffee rows have no `ID`. */
export interface PriceRow {
  [field: string]: string | undefined;
  ID?: string;
  PAPEL: string;
  DESCRICAO: string;
  ULTIMO: string;
  DIFERENCIAL: string;
  HORA: string;
}

/** The cotton board: its rows are the ones a tap adds to `grainPrices`. */
export const cottonRows: readonly (PriceRow & { ID: string })[] = [
  { ID: '1', PAPEL: 'CTN9', DESCRICAO: '(Jul-9)', ULTIMO: '69.26', DIFERENCIAL: '+0.29', HORA: '07:01:52' },
  { ID: '2', PAPEL: 'CTU9', DESCRICAO: '(Sep-9)', ULTIMO: '68.90S', DIFERENCIAL: '+0.31', HORA: '07:01:52' },
  { ID: '3', PAPEL: 'CTV9', DESCRICAO: '(Oct-9)', ULTIMO: '68.47', DIFERENCIAL: '-0.12', HORA: '07:01:49' },
  { ID: '4', PAPEL: 'CTX9', DESCRICAO: '(Nov-9)', ULTIMO: '67.95S', DIFERENCIAL: '+0.05', HORA: '07:01:47' },
  { ID: '5', PAPEL: 'CTZ9', DESCRICAO: '(Dec-9)', ULTIMO: '67.81', DIFERENCIAL: '-0.20', HORA: '07:01:44' },
];

export const coffeeRows: readonly PriceRow[] = [
  { PAPEL: 'KCQ9', DESCRICAO: '(Aug-9)', ULTIMO: '108.20S', DIFERENCIAL: '+1.90', HORA: '07:01:52' },
  { PAPEL: 'KCN9', DESCRICAO: '(Jul-9)', ULTIMO: '107.65', DIFERENCIAL: '+1.75', HORA: '07:01:50' },
  { PAPEL: 'KCV9', DESCRICAO: '(Oct-9)', ULTIMO: '111.40S', DIFERENCIAL: '-0.35', HORA: '07:01:48' },
  { PAPEL: 'KCU9', DESCRICAO: '(Sep-9)', ULTIMO: '109.85', DIFERENCIAL: '+1.80', HORA: '07:01:46' },
  { PAPEL: 'KCZ9', DESCRICAO: '(Dec-9)', ULTIMO: '113.05', DIFERENCIAL: '-0.40', HORA: '07:01:41' },
];

export const FOOT_TEXT = 'Updates 1 minute ago';
