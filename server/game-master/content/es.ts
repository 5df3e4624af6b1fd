/*
 * Holds the Spanish wording of the pen-selling game as one constant typed against Content: story
 * beats, cast, dialogue, notes and end-of-day texts. The tables are joined by shared keys: the
 * five venue keys link places to roles, the eight need keys link needs to pitches, and the five
 * topic keys of questions recur in each need's answers. A key changed in one table must change in
 * its partner too. Texts carry marks in the syntax that fillTemplate expands, such as {name},
 * {pen} and {g:feminine|masculine}. The import is type-only, so it leaves no trace at run time.
 */
import type { Content } from './content';

/**
 * In a {g:…} mark the feminine form comes first: with gender f, name Lucía and role librera, "Soy
 * {name}, {g:la|el} {role}" becomes "Soy Lucía, la librera". Expanded values are not scanned
 * again, so an answer holding {g:zurda|zurdo} must be filled before it is passed as {clue}. Role
 * names stay lower case because fillTemplate raises them after a full stop. Each lure praises a
 * strength that belongs to another need: waterproof, quickdry, longlife, light, elegant and pocket
 * form a ring, while colour and erasable point at each other. Keep that mismatch when rewording,
 * or the lure fits its own need.
 */
export const es: Content = {
  code: 'es',
  story: [
    [
      {
        name: 'Stylora Inc.',
        text: 'Te damos la bienvenida a Stylora Inc., fabricante de bolígrafos finos desde siempre. Hoy es tu primer día en ventas.',
      },
      {
        name: 'Stylora Inc.',
        text: 'Stylora Inc. lleva cien años haciendo bolígrafos, y hoy te contrata a ti. Tu primer día empieza ya.',
      },
    ],
    [
      {
        name: 'Tu primera caja',
        text: 'La jefa te entrega una caja de bolígrafos. «Descubre lo que la gente necesita y ofrece el bolígrafo adecuado. ¡Suerte!»',
      },
      {
        name: 'La jefa',
        text: '«Una sola regla», dice la jefa mientras te da las muestras. «Primero pregunta, luego vende. Nadie compra un bolígrafo que no necesita».',
      },
    ],
    [
      {
        name: 'Por la ciudad',
        text: 'Tu primera dirección: {place}. Detrás de esa puerta te esperan tus primeros clientes.',
      },
      {
        name: 'De camino',
        text: 'El autobús para justo delante: {place}. Ahí dentro alguien necesita un bolígrafo y aún no lo sabe.',
      },
    ],
    [
      {
        name: 'Adelante',
        text: 'Pasea, lee las notas, habla con todo el mundo y escucha bien. Un bolígrafo que resuelve una necesidad real se vende solo.',
      },
      {
        name: 'Primero, escuchar',
        text: '{place}: aquí cada cual tiene su propio lío con los bolígrafos. Pregunta por su día, escucha y solo entonces ofrece.',
      },
    ],
  ],
  titleMessage: 'Cada bolígrafo tiene su persona.',
  shareText: 'Vendo bolígrafos para Stylora Inc. en Quorvel. ¿Superas mi puntuación?',
  steps: {
    story: 'Escribiendo la historia…',
    map: 'Dibujando el lugar…',
    names: 'Conociendo a la gente…',
    items: 'Dejando notas por ahí…',
    pictures: 'Retratando a todo el mundo…',
    ready: 'Todo listo. ¡Suerte!',
  },
  loadingFailed: 'No se ha podido preparar la partida. Vuelve atrás e inténtalo de nuevo.',
  places: {
    cafe: ['Café Lumen', 'La Tetera de Cobre', 'Café Grano de Oro'],
    bookshop: ['Librería La Esquina', 'Librería Último Capítulo', 'Librería Farol de Papel'],
    office: ['Oficinas Viento Norte', 'Agencia Línea Clara', 'Oficina Compartida del Puerto'],
    library: ['Biblioteca Calle del Olmo', 'Biblioteca Municipal', 'Sala de Lectura Los Silencios'],
    studio: ['Estudio Tintero', 'Diseño Puerta Azul', 'Taller Arena'],
  },
  roles: {
    cafe: [
      { f: 'barista', m: 'barista' },
      { f: 'cajera', m: 'cajero' },
      { f: 'clienta habitual', m: 'cliente habitual' },
      { f: 'pastelera', m: 'pastelero' },
      { f: 'gerente', m: 'gerente' },
      { f: 'estudiante', m: 'estudiante' },
    ],
    bookshop: [
      { f: 'librera', m: 'librero' },
      { f: 'poeta', m: 'poeta' },
      { f: 'dueña', m: 'dueño' },
      { f: 'coleccionista', m: 'coleccionista' },
      { f: 'estudiante', m: 'estudiante' },
      { f: 'ilustradora', m: 'ilustrador' },
    ],
    office: [
      { f: 'contable', m: 'contable' },
      { f: 'recepcionista', m: 'recepcionista' },
      { f: 'jefa de proyecto', m: 'jefe de proyecto' },
      { f: 'becaria', m: 'becario' },
      { f: 'abogada', m: 'abogado' },
      { f: 'diseñadora', m: 'diseñador' },
    ],
    library: [
      { f: 'bibliotecaria', m: 'bibliotecario' },
      { f: 'investigadora', m: 'investigador' },
      { f: 'archivera', m: 'archivero' },
      { f: 'estudiante', m: 'estudiante' },
      { f: 'maestra jubilada', m: 'maestro jubilado' },
      { f: 'escritora', m: 'escritor' },
    ],
    studio: [
      { f: 'arquitecta', m: 'arquitecto' },
      { f: 'pintora', m: 'pintor' },
      { f: 'fotógrafa', m: 'fotógrafo' },
      { f: 'becaria', m: 'becario' },
      { f: 'directora del estudio', m: 'director del estudio' },
      { f: 'calígrafa', m: 'calígrafo' },
    ],
  },
  firstNames: [
    { name: 'Ana', gender: 'f' },
    { name: 'Bruno', gender: 'm' },
    { name: 'Carmen', gender: 'f' },
    { name: 'Diego', gender: 'm' },
    { name: 'Elena', gender: 'f' },
    { name: 'Félix', gender: 'm' },
    { name: 'Gloria', gender: 'f' },
    { name: 'Hugo', gender: 'm' },
    { name: 'Inés', gender: 'f' },
    { name: 'Javier', gender: 'm' },
    { name: 'Lucía', gender: 'f' },
    { name: 'Marcos', gender: 'm' },
    { name: 'Nuria', gender: 'f' },
    { name: 'Óscar', gender: 'm' },
    { name: 'Pilar', gender: 'f' },
    { name: 'Raúl', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        '¡Hola! Soy {name}, {g:la|el} {role}. ¿En qué te puedo ayudar?',
        '¡Ay, hola! Aquí {name}, {role}. ¡{place} es mi segunda casa! ¡{g:Encantada|Encantado}!',
      ],
      answer: ['¡Ja, buena pregunta! {clue}', 'Pues, déjame pensar… {clue}', '¡Uy, esa es fácil! {clue}'],
      accept: [
        '¡Es justo lo que necesitaba! ¡Me llevo el {pen}!',
        '¡Perfecto! El {pen} es para mí. ¡Gracias!',
      ],
      reject: ['Mmm, suena bien, pero no es lo mío.', 'Lo siento, no creo que eso me ayude.'],
      leave: ['Me ha encantado charlar, pero tengo que volver al trabajo. ¡Adiós!'],
      tired: ['¡Madre mía, qué tarde es! Ha sido un placer, pero tengo que volver al trabajo. ¡Adiós!'],
      reviewBought: [
        'Amabilidad y buen ojo: ¡el {pen} era justo lo que necesitaba!',
        'Me encanta mi nuevo {pen}. ¡Vuelve cuando quieras!',
        'Qué charla tan agradable, y el {pen} es perfecto.',
      ],
      reviewRefused: [
        'Una persona encantadora, pero los bolígrafos no eran para mí.',
        'Un gusto hablar, lástima de bolígrafos.',
        'Muy amable, pero nada de lo que me ofreció era para mí.',
      ],
      reviewUntouched: [
        'Al final no hablamos de bolígrafos. ¡Otra vez será!',
        'Un hola muy alegre, y ya está.',
        '¡Me habría encantado charlar más!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. Tengo dos minutos. Dispara.', '¿Sí? Soy {name}. Rápido, por favor.'],
      answer: ['En breve: {clue}', '{clue} Siguiente pregunta.', 'Respuesta corta: {clue}'],
      accept: ['Bien. Eso resuelve mi problema. Me llevo el {pen}.', 'Bien, el {pen} sirve. Vendido.'],
      reject: ['No. No es lo que necesito.', 'Eso no me ayuda. ¿Algo más?'],
      leave: ['Se me acabó el tiempo. Adiós.'],
      tired: ['Basta de preguntas. Tengo trabajo. Adiós.'],
      reviewBought: [
        'Eficaz. Resolvió mi problema con el {pen}.',
        'Sin rodeos. El {pen} cumple.',
        'Sin perder tiempo. Buen bolígrafo, el {pen}.',
      ],
      reviewRefused: [
        'Me hizo perder el tiempo con bolígrafos equivocados.',
        'Tendría que haber escuchado antes de vender.',
        'Demasiadas ofertas, ninguna acertada.',
      ],
      reviewUntouched: [
        'Hoy no había tiempo para charlas.',
        'Nos saludamos y a trabajar.',
        'Otro día, quizá.',
      ],
    },
    grumpy: {
      intro: [
        '¿Y ahora qué? Soy {name}, {g:la|el} {role}. Y no, no necesito nada.',
        'Hmpf. {name}. {role}. ¿Qué quieres?',
      ],
      answer: ['Si tanto te interesa… {clue}', 'Vale. {clue} ¿Te vale así?', 'Hmpf. {clue}'],
      accept: [
        'Hmpf… vale, puede que el {pen} sirva de algo. Me lo llevo.',
        'Bueno. El {pen}. Está bien, lo compro.',
      ],
      reject: ['Inútil. Prueba a escuchar, para variar.', 'No. ¿Para qué iba a querer eso?'],
      leave: ['Ya basta. Déjame en paz.'],
      tired: ['Ya basta de preguntas. Déjame en paz.'],
      reviewBought: [
        'Sorprendentemente, el {pen} no está mal. No se lo digas a nadie.',
        'El {pen} funciona. Algo es algo.',
        'Vale. El {pen} fue un acierto. Hmpf.',
      ],
      reviewRefused: [
        'Pesadez. No escuchaba.',
        'Intentó venderme lo que no era. Dos veces.',
        'Mucho hablar y nada de escuchar.',
      ],
      reviewUntouched: ['Bien. Nadie me molestó.', 'Un hola. Y se fue. Perfecto.', 'Nada que contar. Mejor.'],
    },
    shy: {
      intro: ['Oh… hola. Soy {name}. Trabajo aquí de {role}.', 'Eh, hola. {name}… {role}. ¿Te puedo ayudar?'],
      answer: ['Bueno… {clue}', 'Supongo que… {clue}', 'Eh… {clue}'],
      accept: [
        'Oh… qué detalle. Sí, me gustaría el {pen}, por favor.',
        'Me has escuchado… gracias. Me llevo el {pen}.',
      ],
      reject: ['Oh… no sé si es para mí. Perdona.', 'Eh… creo que no. Lo siento.'],
      leave: ['Yo… creo que tengo que irme ya. Perdona.'],
      tired: ['Yo… creo que por hoy ya no sé qué más decir. Perdona.'],
      reviewBought: [
        'Me escuchó de verdad. El {pen} es precioso.',
        'Ni siquiera tuve que pedirlo. El {pen} es justo lo que quería.',
        'Paciencia y amabilidad. Uso el {pen} todos los días.',
      ],
      reviewRefused: [
        'Muy amable, pero fue un poco demasiado para mí.',
        'No supe decir que no… los bolígrafos no eran para mí.',
        'Tenía buena intención, creo.',
      ],
      reviewUntouched: [
        'Me dio vergüenza hablar mucho.',
        'Solo nos saludamos.',
        'Quizá la próxima vez diga algo más.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Paso casi todo el día en la calle, haga el tiempo que haga.',
          'Aunque caiga un chaparrón, ahí estoy, de puerta en puerta.',
        ],
        place: [
          'Fuera, casi siempre: en portales, en paradas de autobús, sobre la rodilla.',
          'Al aire libre. Cuando llovizna, la hoja se me moja en segundos.',
        ],
        trouble: [
          'La semana pasada llovió y mis notas se convirtieron en charcos azules.',
          'Una gota de agua y la tinta chorrea por la hoja. No se leía ni una palabra.',
        ],
        writing: [
          'Listas, sobre todo. Direcciones, horas, quién ha firmado qué.',
          'Notitas para mí. Nada largo, pero luego tengo que poder leerlas.',
        ],
        priority: ['Poder fiarme de mis notas al final del día.', '¿Sinceramente? Llegar a casa a mi hora.'],
      },
      plain: 'Necesito una tinta que no se corra cuando el papel se moja.',
      notes: [
        {
          title: 'Nota empapada',
          content:
            'Una nota emborronada: «{name}, tu lista de repartos se ha vuelto a mojar. ¡No se lee nada!»',
        },
        {
          title: 'Parte del tiempo',
          content:
            '«Lluvia toda la semana». Debajo, en tinta corrida: «{name}: trae una bolsa de plástico para tus notas».',
        },
      ],
      miss: 'No es eso. Mi problema tiene más que ver con el tiempo que hace.',
      lure: 'El {pen} seca tan rápido que tu hoja nunca está mojada más de un segundo.',
    },
    quickdry: {
      answers: {
        day: [
          'Con mucho lío. Una tarea tras otra, como todo el mundo.',
          'Empiezo temprano y las horas vuelan.',
        ],
        place: ['En mi mesa, casi siempre.', 'Donde haya una superficie plana, la verdad.'],
        trouble: [
          'La mano me arrastra la tinta fresca y todo se emborrona.',
          'Llevo la manga siempre azul. La tinta sigue húmeda cuando llega la mano.',
        ],
        writing: [
          'Escribo rápido, y soy {g:zurda|zurdo}.',
          'Páginas de notas rápidas, una línea justo detrás de otra.',
        ],
        priority: [
          'La velocidad. No puedo esperar a la tinta antes de la siguiente línea.',
          'Páginas limpias, escritas a toda velocidad.',
        ],
      },
      plain: 'Necesito una tinta que se seque en cuanto toca el papel.',
      notes: [
        {
          title: 'Memorándum manchado',
          content:
            'Un memorándum lleno de manchurrones. Alguien ha escrito: «Perdona, {name}, lo he vuelto a emborronar».',
        },
        {
          title: 'Resguardo de tintorería',
          content: '«Una camisa, tinta en la manga izquierda. Tercera vez este mes. Cliente: {name}».',
        },
      ],
      miss: 'No… lo mío es que todo se emborrona, la verdad.',
      lure: 'El {pen} sigue tu ritmo: escribe rápido durante meses con un solo recambio.',
    },
    longlife: {
      answers: {
        day: [
          'Escribo todo el día, página tras página.',
          'Un día normal es un cuaderno entero. A veces dos.',
        ],
        place: ['En la mesa grande junto a la ventana.', 'En casa o aquí, da un poco igual.'],
        trouble: [
          'Mis bolígrafos siempre se quedan sin tinta a mitad de frase.',
          'Compro bolígrafos por cajas, y en pocos días están vacíos.',
        ],
        writing: ['Textos largos. Informes, cartas, capítulos enteros.', 'Todo a mano, y muchísimo.'],
        priority: ['Terminar lo que empiezo.', 'Una hora tranquila sin que nadie me interrumpa.'],
      },
      plain: 'Necesito un bolígrafo que dure meses sin quedarse sin tinta.',
      notes: [
        {
          title: 'Lista de la compra',
          content: '«Comprar más bolígrafos para {name}. OTRA VEZ. Es la quinta caja este mes».',
        },
        {
          title: 'Caja vacía',
          content:
            'Una caja de bolígrafos vacía con una nota pegada: «Se los ha gastado {name}. En una semana».',
        },
      ],
      miss: 'El problema es que mis bolígrafos nunca duran.',
      lure: 'El {pen} es tan ligero que puedes escribir con él todo el día.',
    },
    light: {
      answers: {
        day: [
          'Por la noche me duele mucho la mano.',
          'Después de un día largo me duelen los dedos y casi no puedo sujetar una taza.',
        ],
        place: ['En el mostrador, de pie.', 'Aquí y allá, donde haga falta.'],
        trouble: [
          'Los bolígrafos pesados me cansan los dedos a las pocas líneas.',
          'El que tengo pesa como una piedra. La muñeca se me queja tras una página.',
        ],
        writing: ['Formularios, listas, lo de siempre.', 'Un poco de todo, cada día.'],
        priority: ['Escribir horas sin que me duela la mano.', 'Comodidad. Nada que me canse la mano.'],
      },
      plain: 'Necesito un bolígrafo tan ligero que pueda escribir durante horas.',
      notes: [
        {
          title: 'Nota del médico',
          content: '«{name}: descanse la mano con la que escribe y evite herramientas pesadas».',
        },
        {
          title: 'Tique de farmacia',
          content: '«Crema para la muñeca, un tubo. Muñequera, una. Cliente: {name}».',
        },
      ],
      miss: 'No es eso. Es que se me cansa tanto la mano…',
      lure: 'El {pen} queda elegante en cualquier mano.',
    },
    elegant: {
      answers: {
        day: [
          'Cada semana me reúno con clientes importantes.',
          'Reuniones, sobre todo. Con gente de traje carísimo.',
        ],
        place: ['En salas de reuniones, delante de gente.', 'En mi mesa, o frente a un cliente.'],
        trouble: ['Mis bolígrafos funcionan bien, supongo.', 'No se rompen. Son solo… bolígrafos baratos.'],
        writing: [
          'Sobre todo mi firma, en contratos, delante de los clientes.',
          'Firmas. Mi bolígrafo barato da vergüenza cuando firmo.',
        ],
        priority: ['Causar buena impresión.', 'Ir impecable cuando importa, hasta el último detalle.'],
      },
      plain: 'Necesito un bolígrafo que quede elegante cuando firmo.',
      notes: [
        {
          title: 'Agenda de reuniones',
          content:
            '«Viernes: firma del contrato con nuestro mayor cliente. Firma {name}. ¡Hay que ir impecable!»',
        },
        {
          title: 'Opinión de un cliente',
          content: '«Gran reunión. Pero {name} firmó con un boli de plástico mordisqueado. ¿Lo arreglamos?»',
        },
      ],
      miss: 'No exactamente. Se trata de causar buena impresión.',
      lure: 'El {pen} se engancha a la chaqueta, listo para todos tus clientes.',
    },
    pocket: {
      answers: {
        day: [
          'Siempre estoy de pie, corriendo de acá para allá.',
          'No me siento nunca. De una punta del edificio a la otra, todo el día.',
        ],
        place: ['Sobre la marcha, donde me pille.', 'De pie, casi siempre, con el bloc contra la pared.'],
        trouble: [
          'Los bolígrafos se me caen del bolsillo y los pierdo por todas partes.',
          'Esta mañana tenía un bolígrafo. ¿Ahora? Ni idea de dónde ha ido a parar.',
        ],
        writing: ['Recordatorios rápidos.', 'Una palabra aquí, un número allá.'],
        priority: ['No perder el tiempo.', 'Tener a mano todo lo que necesito.'],
      },
      plain: 'Necesito un bolígrafo con un clip fuerte que no se salga del bolsillo.',
      notes: [
        {
          title: 'Objetos perdidos',
          content: '«Objetos perdidos: tres bolígrafos, todos de {name}. Otra vez».',
        },
        {
          title: 'Pósit',
          content: '«{name}, he encontrado tu bolígrafo debajo del sofá. Y otro en la papelera».',
        },
      ],
      miss: 'No. Mi problema es que pierdo los bolígrafos sin parar.',
      lure: 'El {pen} escribe a la intemperie haga el tiempo que haga, aunque vayas sobre la marcha.',
    },
    colour: {
      answers: {
        day: ['Tranquilo, normalmente. Me gusta la rutina.', 'Igual que ayer, y así me gusta.'],
        place: [
          'En una mesa cubierta de notas de todo tipo.',
          'Delante de mi calendario de pared, donde apunto todos los planes.',
        ],
        trouble: ['Mis bolígrafos están bien.', 'No les pasa nada, de verdad.'],
        writing: [
          'Planes, listas, ideas. Me gusta tener mis notas ordenadas.',
          'Todo en azul parece igual; no encuentro nada.',
        ],
        priority: [
          'El orden. Ver de un vistazo lo que es urgente.',
          'Encontrar la nota correcta sin tener que buscarla.',
        ],
      },
      plain: 'Necesito varios colores en un solo bolígrafo para ordenar mis notas.',
      notes: [
        {
          title: 'Código de colores',
          content:
            '«Plan de {name}: rojo para lo urgente, verde para lo hecho, azul para ideas. ¡Faltan colores!»',
        },
        {
          title: 'Bote de bolígrafos',
          content:
            'Un bote con doce bolígrafos de colores distintos y una etiqueta: «{name}. No se prestan».',
        },
      ],
      miss: 'Mmm, no. Quiero que mis notas sean más fáciles de ordenar.',
      lure: 'Con el {pen} puedes borrar tus notas y volver a escribirlas bien limpias.',
    },
    erasable: {
      answers: {
        day: [
          'Mis planes cambian todo el tiempo.',
          'Lo que valía a las nueve ya no vale a las diez. Todos los días.',
        ],
        place: ['En mi agenda, en la mesa.', 'Donde tenga la agenda abierta.'],
        trouble: [
          'Mis páginas están llenas de tachones y parecen un desastre.',
          'Me equivoco una vez y se me estropea la página entera.',
        ],
        writing: [
          'Horarios y planes, que no paro de reescribir.',
          'Horarios. Y luego las correcciones de los horarios.',
        ],
        priority: ['Que todo el mundo esté contento.', 'Un día sin sorpresas, para variar.'],
      },
      plain: 'Necesito un bolígrafo cuya tinta pueda borrar y corregir.',
      notes: [
        {
          title: 'Horario caótico',
          content: 'Un horario tan tachado que no hay quien lo lea. Firmado: {name}.',
        },
        {
          title: 'Corrector líquido',
          content: 'Un bote de corrector vacío. La etiqueta dice: «Es de {name}. El cuarto este mes».',
        },
      ],
      miss: 'Eso no me ayuda. Me paso el día corrigiendo cosas.',
      lure: 'El {pen} tiene cuatro colores, para marcar cada cambio en tus planes.',
    },
  },
  pitches: {
    waterproof: [
      'El {pen} tiene tinta resistente al agua: ni la lluvia ni el café la hacen correr.',
      'Con el {pen}, una hoja mojada sigue siendo legible.',
    ],
    quickdry: [
      'El {pen} seca en un segundo, así que nada se emborrona.',
      'La tinta del {pen} ya está seca antes de que llegue tu mano.',
    ],
    longlife: [
      'El {pen} lleva un recambio gigante que dura meses.',
      'Un solo {pen} escribe más páginas que una caja entera de bolígrafos normales.',
    ],
    light: [
      'El {pen} no pesa casi nada: puedes escribir durante horas.',
      'El {pen} es ligero como una pluma, así que la mano nunca se cansa.',
    ],
    elegant: [
      'El {pen} es de metal pulido, perfecto para firmar contratos.',
      'Todos los clientes se fijan en el {pen} cuando firmas.',
    ],
    pocket: [
      'El {pen} tiene un clip de acero que nunca suelta el bolsillo.',
      'Engancha el {pen} y no lo volverás a perder.',
    ],
    colour: [
      'El {pen} lleva cuatro colores en un solo cuerpo.',
      'Rojo, verde, azul y negro: el {pen} te ordena las notas.',
    ],
    erasable: [
      'Con el {pen} puedes borrar la tinta y corregir cualquier error.',
      'La tinta del {pen} se borra limpiamente, así los planes pueden cambiar.',
    ],
  },
  greetings: [
    '¡Hola, {name}! Vengo de Stylora Inc. ¿Tienes un momento?',
    '¡Buenos días, {name}! ¿Te puedo preguntar algo?',
  ],
  meet: ['{name}, {role}', 'Aquí está {name} ({role})'],
  questions: {
    day: [
      '¿Cómo es un día normal para ti?',
      '¿Cómo pasas tu jornada de trabajo?',
      '¿En qué se te va el tiempo aquí?',
    ],
    place: ['¿Dónde sueles escribir?', '¿Dónde estás cuando tomas notas?', '¿Escribes en una mesa?'],
    trouble: [
      '¿Qué pasó la última vez que un bolígrafo te falló?',
      '¿Qué te molesta de tus bolígrafos?',
      '¿Alguna vez un bolígrafo te ha estropeado el trabajo?',
    ],
    writing: ['¿Qué es lo que más escribes?', '¿Qué tipo de cosas escribes?', '¿Escribes mucho?'],
    priority: [
      '¿Qué es lo más importante para ti en tu trabajo?',
      '¿Hay algo que te facilitaría el trabajo?',
      '¿Cómo sería el bolígrafo perfecto para ti?',
    ],
  },
  followUps: [
    '¿Me cuentas algo más?',
    '¿Por qué es un problema para ti?',
    'Entonces, ¿qué es lo que más te ayudaría?',
  ],
  gameMessageDefault: 'Encuentra a quien necesite un bolígrafo.',
  noteButton: 'Cerrar',
  decor: {
    shelf: { title: 'Estantería', content: 'Cosas bien apiladas. Aquí no hay nada sobre bolígrafos.' },
    board: {
      title: 'Tablón de anuncios',
      content:
        'Consejo de Stylora: primero pregunta, luego ofrece. La gente compra lo que resuelve su necesidad.',
    },
  },
  notices: {
    accepted: '¡{name} ha aceptado el {pen}!',
    left: '{name} ha dado por terminada la conversación.',
    replyFailed: 'Algo ha fallado. Inténtalo de nuevo.',
  },
  complete: {
    title: 'Fin de la jornada',
    messages: [
      '¡Impresionante! Cada bolígrafo ha encontrado a su dueño.',
      '¡Bien hecho! Casi todos los bolígrafos han encontrado casa.',
      'Nada mal para ser el primer día.',
      'Un día duro. Mañana irá mejor.',
    ],
    info: 'Bolígrafos colocados: {accepted} de {total}. Ofertas fallidas: {wrong}. Preguntas hechas: {asked}.',
    reportTitle: 'Lo que dijeron los clientes',
    scoreTitle: 'Puntuación',
    confirm: 'Terminar',
  },
  engineInfo: 'Este juego lo escribe el motor de historias sin conexión de la propia Stylora.',
};
