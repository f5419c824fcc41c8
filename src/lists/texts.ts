// The list and detail screens' own words; the confirmations are the shell's dialogs.
export const texts = {
  newsBar: 'CONTENIDO DE LA NOTICIA:',
  /** the article's page and frame, when no headline came with it (the sample lists) */
  articleTitle: 'Noticia',
  serviceBar: 'CONTENIDO DEL SERVICIO:',
  allTables: ' GetAllTables ',
} as const;
