/** Words that several screens share. */
export const common = {
  unavailable: 'Indisponible',
  notApplicableShort_nt: 'N/A',
  button: {
    cancel: 'Cancelar',
    deleteDraft: 'Eliminar borrador',
    ok: 'Aceptar',
    send: 'Enviar',
    done: 'Hecho',
    yes: 'Sí',
  },
  download: 'Descargue',
  error: {
    troubleLoadingDocument: 'Tenemos problemas para cargar este documento',
  },
};
