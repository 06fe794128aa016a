/** Tab titles. */
export const navigation = {
  home: 'Inicio',
  claims: 'Reclamaciones',
  coverage: 'Cobertura',
  findCare: 'Buscar atención médica',
  findRx: 'Buscar medicamentos con receta',
  pharmacy: 'Farmacias',
};
