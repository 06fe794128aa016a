/** Texts that several Spanish keys hold word for word; defined once so they cannot drift apart. */

export const GENERAL_ERROR_DESCRIPTION =
  'Esto puede deberse a una conexión inestable o algún problema con nuestros servidores. Inténtelo de nuevo en unos minutos.';
