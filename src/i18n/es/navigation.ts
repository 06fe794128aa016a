/** Tab titles. */
export const navigation = {
  home: 'Inicio',
  claims: 'Reclamaciones',
  coverage: 'Cobertura',
  findCare: 'Buscar atención médica',
  findRx: 'Buscar medicamentos con receta',
  pharmacy: 'Farmacias',
  // Tab labels that must fit under their icon; the full titles above are read out.
  short: {
    findCare: 'Buscar atención',
    findRx: 'Buscar Rx',
  },
};
