/** Spanish texts of the "screens.coverageRequirements" group. */
export const coverageRequirements = {
  title: 'Requisitos de cobertura',
  done: 'Listo',
  clinicalReview: {
    title: 'Revisión clínica',
    description:
      'Algunos medicamentos deben cumplir ciertos criterios antes de estar cubiertos. Esto se llama administración de la utilización. Su médico puede enviar una solicitud de revisión a CoverMyMeds®, o usted puede encontrar más información en ',
    footnote: 'El tipo de revisión requerido para este medicamento es:',
  },
  exception: {
    title: 'Excepción de cobertura',
    description:
      'Este medicamento no está en su lista de medicamentos. Su médico deberá enviarnos una solicitud de cobertura antes de que pueda estar cubierto.',
  },
  priorauth: {
    title: 'Autorización previa',
    description:
      'Su médico deberá enviarnos una solicitud de aprobación previa antes de que este medicamento pueda estar cubierto.',
  },
  stepTherapy: {
    title: 'Terapia escalonada',
    description:
      'Es posible que deba probar un medicamento menos costoso o más común antes de que el medicamento recetado pueda estar cubierto. Su médico deberá enviarnos una solicitud de excepción si usted no puede probar el medicamento más común.',
  },
  quantityLimit: {
    title: 'Límites de cantidad',
    description:
      'Solo se puede surtir una cantidad determinada de este medicamento a la vez. Su médico puede pedirnos que aprobemos una cantidad mayor.',
  },
};
