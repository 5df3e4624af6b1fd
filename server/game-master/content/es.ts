import type { Content } from './content';

export const es: Content = {
  code: 'es',
  story: [
    {
      name: 'Stylora Inc.',
      text: 'Bienvenido a Stylora Inc., fabricante de bolígrafos finos desde siempre. Hoy es tu primer día como vendedor.',
    },
    {
      name: 'Tu primera caja',
      text: 'La jefa te entrega una caja de bolígrafos. «Descubre lo que la gente necesita y ofrece el bolígrafo adecuado. ¡Suerte!»',
    },
    {
      name: 'En la ciudad',
      text: 'La calle está llena de gente. Detrás de una de estas puertas te esperan tus primeros clientes.',
    },
    {
      name: 'Adelante',
      text: 'Camina, lee las notas, habla con todos y escucha bien. Un bolígrafo que resuelve una necesidad real se vende solo.',
    },
  ],
  titleMessage: 'Cada bolígrafo tiene su persona.',
  shareText: 'Vendo bolígrafos para Stylora Inc. en Quorvel. ¿Puedes superar mi puntuación?',
  steps: {
    story: 'Escribiendo la historia…',
    map: 'Dibujando el lugar…',
    names: 'Conociendo a la gente…',
    items: 'Dejando notas por ahí…',
    pictures: 'Pintando a todos…',
    ready: 'Listo. ¡Suerte!',
  },
  loadingFailed: 'No se pudo preparar la partida. Vuelve e inténtalo de nuevo.',
  places: {
    cafe: ['Café Lumen', 'La Tetera de Cobre', 'Café del Grano'],
    bookshop: ['Librería La Esquina', 'El Último Capítulo', 'Librería Farol'],
    office: ['Oficinas Viento Norte', 'Agencia Brillante', 'Coworking del Puerto'],
    library: ['Biblioteca de la Calle Olmo', 'Los Estantes Tranquilos', 'Sala de Lectura Municipal'],
    studio: ['Estudio Tintero', 'Diseño Puerta Azul', 'Taller Sable'],
  },
  roles: {
    cafe: ['barista', 'cajero', 'cliente habitual', 'pastelera', 'gerente', 'estudiante'],
    bookshop: ['librero', 'poeta', 'dueña', 'coleccionista', 'estudiante', 'ilustradora'],
    office: ['contable', 'recepcionista', 'jefa de proyecto', 'becario', 'abogado', 'diseñadora'],
    library: ['bibliotecaria', 'investigador', 'archivera', 'estudiante', 'maestro jubilado', 'escritora'],
    studio: ['arquitecta', 'pintor', 'fotógrafa', 'becario', 'director del estudio', 'calígrafa'],
  },
  firstNames: [
    'Ana',
    'Bruno',
    'Carla',
    'Diego',
    'Elena',
    'Félix',
    'Gloria',
    'Hugo',
    'Inés',
    'Javier',
    'Lucía',
    'Leo',
    'Marta',
    'Nico',
    'Olga',
    'Pablo',
  ],
  manners: {
    cheerful: {
      intro: [
        '¡Hola! Soy {name}, {role}. ¿En qué te puedo ayudar?',
        '¡Ay, hola! Aquí {name}, {role} en {place}. ¡Encantada!',
      ],
      answer: ['¡Buena pregunta! {clue}', 'Pues, déjame pensar… {clue}'],
      accept: [
        '¡Es justo lo que necesitaba! ¡Me llevo el {pen}!',
        '¡Perfecto! El {pen} es para mí. ¡Gracias!',
      ],
      reject: ['Mmm, suena bien, pero no es para mí.', 'Lo siento, no creo que eso me ayude.'],
      leave: ['Me ha gustado charlar, pero tengo que volver al trabajo. ¡Adiós!'],
      reviewBought: ['Simpático y atento: ¡el {pen} era justo lo que necesitaba!'],
      reviewRefused: ['Muy amable, pero los bolígrafos no eran para mí.'],
      reviewUntouched: ['No llegamos a hablar de bolígrafos. ¡Otra vez será!'],
    },
    busy: {
      intro: ['{name}, {role}. Tengo dos minutos. Adelante.', '¿Sí? Soy {name}. Rápido, por favor.'],
      answer: ['En breve: {clue}', '{clue} Siguiente pregunta.'],
      accept: ['Bien. Eso resuelve mi problema. Me llevo el {pen}.', 'Bien, el {pen} funciona. Vendido.'],
      reject: ['No. No es lo que necesito.', 'Eso no me ayuda. ¿Algo más?'],
      leave: ['Se me acabó el tiempo. Adiós.'],
      reviewBought: ['Eficaz. Resolvió mi problema con el {pen}.'],
      reviewRefused: ['Me hizo perder el tiempo con bolígrafos equivocados.'],
      reviewUntouched: ['Hoy no había tiempo para charlar.'],
    },
    grumpy: {
      intro: [
        '¿Y ahora qué? Soy {name}, {role}. Y no, no necesito nada.',
        'Hmpf. {name}. {role}. ¿Qué quieres?',
      ],
      answer: ['Si tanto te interesa… {clue}', 'Vale. {clue} ¿Contento?'],
      accept: [
        'Hmpf… vale, el {pen} puede que sirva. Me lo llevo.',
        'Bueno. El {pen}. Está bien, lo compro.',
      ],
      reject: ['Inútil. Prueba a escuchar, para variar.', 'No. ¿Para qué querría eso?'],
      leave: ['Ya basta. Déjame en paz.'],
      reviewBought: ['Sorprendentemente, el {pen} no está mal. No se lo digas a nadie.'],
      reviewRefused: ['Insistente. No escuchaba.'],
      reviewUntouched: ['Bien. Nadie me molestó.'],
    },
    shy: {
      intro: ['Oh… hola. Soy {name}. Trabajo aquí de {role}.', 'Eh, hola. {name}… {role}. ¿Puedo ayudarte?'],
      answer: ['Bueno… {clue}', 'Supongo que… {clue}'],
      accept: [
        'Oh… qué detalle. Sí, me gustaría el {pen}, por favor.',
        'Me escuchaste… gracias. Me llevo el {pen}.',
      ],
      reject: ['Oh… no sé si es para mí. Perdona.', 'Eh… creo que no. Lo siento.'],
      leave: ['Yo… creo que tengo que irme. Perdona.'],
      reviewBought: ['Me escuchó de verdad. El {pen} es precioso.'],
      reviewRefused: ['Amable, pero fue un poco demasiado para mí.'],
      reviewUntouched: ['Me dio vergüenza hablar mucho.'],
    },
  },
  needs: {
    waterproof: {
      clues: [
        'Paso mucho tiempo fuera, haga el tiempo que haga.',
        'La semana pasada llovió y mis notas se convirtieron en charcos azules.',
        'Necesito una tinta que no se corra cuando el papel se moja.',
      ],
      note: {
        title: 'Nota mojada',
        content:
          'Una nota emborronada: «{name}, tu lista de repartos se ha vuelto a mojar. ¡No se lee nada!»',
      },
      miss: 'No es eso. Mi problema tiene más que ver con el tiempo.',
    },
    quickdry: {
      clues: [
        'Escribo rápido y soy zurdo.',
        'La mano arrastra la tinta y todo se mancha.',
        'Necesito una tinta que se seque en cuanto toca el papel.',
      ],
      note: {
        title: 'Nota manchada',
        content: 'Una nota llena de manchas. Alguien escribió: «Perdona, {name}, la he vuelto a emborronar.»',
      },
      miss: 'No… lo mío son las manchas, de verdad.',
    },
    longlife: {
      clues: [
        'Escribo todo el día, página tras página.',
        'Mis bolígrafos siempre se acaban a mitad de frase.',
        'Necesito un bolígrafo que dure meses sin gastarse.',
      ],
      note: {
        title: 'Lista de compras',
        content: '«Comprar más bolígrafos para {name}. OTRA VEZ. Es la quinta caja este mes.»',
      },
      miss: 'El problema es que mis bolígrafos nunca duran.',
    },
    light: {
      clues: [
        'Por la tarde me duele mucho la mano.',
        'Los bolígrafos pesados me cansan los dedos tras unas líneas.',
        'Necesito un bolígrafo tan ligero que pueda escribir durante horas.',
      ],
      note: {
        title: 'Nota del médico',
        content: '«{name}: deja descansar la mano y evita las herramientas pesadas.»',
      },
      miss: 'No es eso. Se me cansa tanto la mano…',
    },
    elegant: {
      clues: [
        'Cada semana me reúno con clientes importantes.',
        'Firmo contratos delante de ellos y mi bolígrafo barato da vergüenza.',
        'Necesito un bolígrafo elegante para firmar.',
      ],
      note: {
        title: 'Plan de reuniones',
        content: '«Viernes: firma del contrato con nuestro mayor cliente. Firma {name}. ¡A lucirse!»',
      },
      miss: 'No del todo. Se trata de causar buena impresión.',
    },
    pocket: {
      clues: [
        'Siempre estoy de pie, de aquí para allá.',
        'Los bolígrafos se me caen del bolsillo y los pierdo en todas partes.',
        'Necesito un bolígrafo con una pinza fuerte que no se salga del bolsillo.',
      ],
      note: {
        title: 'Objetos perdidos',
        content: '«Objetos perdidos: tres bolígrafos, todos de {name}. Otra vez.»',
      },
      miss: 'No. Mi problema es que siempre pierdo los bolígrafos.',
    },
    colour: {
      clues: [
        'Me gusta tener mis notas ordenadas.',
        'Todo en azul se ve igual; no encuentro nada.',
        'Necesito varios colores en un solo bolígrafo para ordenar mis notas.',
      ],
      note: {
        title: 'Plan de colores',
        content:
          '«Plan de {name}: rojo para lo urgente, verde para lo hecho, azul para ideas. ¡Faltan colores!»',
      },
      miss: 'Mmm, no. Quiero que mis notas sean más fáciles de ordenar.',
    },
    erasable: {
      clues: [
        'Mis planes cambian constantemente.',
        'Mis páginas están llenas de tachones y parecen un desastre.',
        'Necesito un bolígrafo cuya tinta pueda borrar y corregir.',
      ],
      note: {
        title: 'Horario caótico',
        content: 'Un horario tan tachado que no se puede leer. Firmado: {name}.',
      },
      miss: 'Eso no me ayuda. Tengo que corregir cosas todo el rato.',
    },
  },
  pitches: {
    waterproof: ['El {pen} tiene tinta resistente al agua: ni la lluvia ni el café la corren.'],
    quickdry: ['El {pen} se seca en un segundo, así que nada se mancha.'],
    longlife: ['El {pen} tiene un recambio gigante que dura meses.'],
    light: ['El {pen} no pesa casi nada: puedes escribir durante horas.'],
    elegant: ['El {pen} es de metal pulido, perfecto para firmar contratos.'],
    pocket: ['El {pen} tiene una pinza de acero que nunca suelta el bolsillo.'],
    colour: ['El {pen} lleva cuatro colores en un solo cuerpo.'],
    erasable: ['Con el {pen} puedes borrar la tinta y corregir cualquier error.'],
  },
  greetings: [
    '¡Hola, {name}! Vengo de Stylora Inc. ¿Tienes un momento?',
    '¡Buenos días, {name}! ¿Puedo preguntarte algo?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) está aquí'],
  questions: [
    '¿Cómo es un día normal para ti?',
    '¿Qué es lo que más escribes?',
    '¿Qué te molesta de tus bolígrafos?',
    '¿Dónde sueles escribir?',
    '¿Hay algo que te facilitaría el trabajo?',
    '¿Qué pasó la última vez que un bolígrafo te falló?',
  ],
  followUps: [
    '¿Puedes contarme algo más?',
    '¿Por qué es un problema para ti?',
    'Entonces, ¿qué te ayudaría más?',
  ],
  gameMessageDefault: 'Busca a quien necesite un bolígrafo.',
  noteButton: 'Cerrar',
  decor: {
    shelf: { title: 'Estante', content: 'Cosas bien ordenadas. Aquí no hay nada sobre bolígrafos.' },
    board: {
      title: 'Tablón de anuncios',
      content:
        'Consejo de Stylora: primero pregunta, después ofrece. La gente compra lo que resuelve su necesidad.',
    },
  },
  notices: {
    accepted: '¡{name} aceptó el {pen}!',
    left: '{name} terminó la conversación.',
    replyFailed: 'Algo salió mal. Inténtalo de nuevo.',
  },
  complete: {
    title: 'Fin de la jornada',
    messages: [
      '¡Extraordinario! Cada bolígrafo encontró dueño.',
      '¡Bien hecho! La mayoría de los bolígrafos encontró hogar.',
      'No está mal para un primer día.',
      'Un día difícil. Mañana irá mejor.',
    ],
    info: 'Bolígrafos colocados: {accepted} de {total}. Ofertas fallidas: {wrong}.',
    reportTitle: 'Lo que dijeron los clientes',
    scoreTitle: 'Puntuación',
    confirm: 'Terminar',
  },
  engineInfo: 'Esta partida la escribe el motor de historias propio de Stylora, sin conexión.',
};
