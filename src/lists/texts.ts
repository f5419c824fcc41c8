// The list and detail screens' own words; the confirmations are the shell's dialogs.
export const texts = {
  newsBar: 'CONTENIDO DE LA NOTICIA:',
  serviceBar: 'CONTENIDO DEL SERVICIO:',
  allTables: ' GetAllTables ',
} as const;
