/** Words that several screens share. */
export const common = {
  unavailable: 'No disponible',
  notApplicableShort_nt: 'N/A',
  button: {
    clear: 'Borrar',
    forward: 'Adelante',
    back: 'Atrás',
    cancel: 'Cancelar',
    deleteDraft: 'Eliminar borrador',
    ok: 'Aceptar',
    send: 'Enviar',
    done: 'Listo',
    yes: 'Sí',
  },
  // What a screen reader says for a spinner.
  loading: 'Cargando',
  useCurrentLocation: 'Usar mi ubicación actual',
  download: 'Descargar',
  error: {
    troubleLoadingDocument: 'Tenemos problemas para cargar este documento',
  },
};
