/**
 * The Spanish terms of use and privacy policy: the same texts as the English ones, built from the
 * deployment settings so that each build names its own operator; the screens render them as
 * Markdown.
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { Settings } from '../../../config/settings';

/**
 * Narrows the settings to the four fields these texts print. A full Settings object can still be
 * passed, and so can a small literal with just these four keys, since TypeScript compares shapes.
 * Because Pick checks its keys against Settings, renaming one of them there stops this module from
 * compiling, instead of letting "undefined" slip into a legal text.
 */
type Operator = Pick<Settings, 'OPERATOR_NAME' | 'OPERATOR_EMAIL' | 'OPERATOR_ADDRESS' | 'WEB_HOST'>;

/**
 * Read once when the module loads and shared by both texts, so they can't call the app by
 * different names. Operator details work differently: they arrive as an argument on each call.
 */
const product = AppDescriptor.displayName;
/**
 * Both documents print this one date under their title, so changing it redates the terms and the
 * privacy policy together, even if just one of them was edited. It is a ready-made Spanish phrase
 * that no code formats or parses, so it has to be rewritten by hand. Both texts promise the reader
 * that the date at the top marks the latest change, so an edit to the wording calls for an edit
 * here too.
 */
const lastUpdate = '1 de mayo de 2025';

/**
 * Builds the contact block that both documents embed, as a list of separate lines rather than one
 * string, so that each caller picks its own separator. The order is fixed: name, address if there
 * is one, email, web address. The result has four entries with an address and three without.
 * Adding an entry here changes the contact section of both texts at once.
 */
function operatorLines(s: Operator): string[] {
  // The name opens the block without any check, so the list is never empty. It goes in exactly as
  // configured; of the four fields, just the address is trimmed.
  const lines = [s.OPERATOR_NAME];
  // Trimming makes an address of spaces alone count as absent: "   " becomes "", which the test on
  // the next line treats as false. For a real address it strips the outer whitespace and leaves
  // inner spaces, commas and line breaks as they are.
  const address = s.OPERATOR_ADDRESS.trim();
  // The address is the one optional part. Pushing an empty string instead of skipping it would
  // leave a blank line in the middle of the joined block, and Markdown ends a paragraph at a blank
  // line, so the name would be cut off from the email and web lines.
  if (address) lines.push(address);
  // The label belongs to the Spanish wording, so it is written here and not taken from the
  // settings. This line is added whatever the value is, because both texts tell users to write to
  // this address to close their account.
  lines.push(`Correo electrónico: ${s.OPERATOR_EMAIL}`);
  // The scheme is added here, so WEB_HOST has to be a bare host name. A value that already had a
  // scheme would end up with two. The bare form is needed elsewhere as well: both texts also print
  // the host in running prose, where they speak of the pages that QR codes open.
  lines.push(`Web: https://${s.WEB_HOST}`);
  // Each call returns a new array, so a caller may change its list without affecting the other
  // document.
  return lines;
}

/**
 * Fills the Spanish terms with the given operator and returns them as one Markdown string. It
 * keeps no state and reads nothing but its argument and the two constants above, so equal settings
 * give equal text, and changed settings show up only when it is called again. The values are
 * inserted as they are, without escaping, so Markdown characters inside a setting would act as
 * formatting.
 */
export function termsOfUse(s: Operator): string {
  // Two spaces before a newline are a hard line break in Markdown. With the newline alone, the
  // name, address, email and web address would flow together into one paragraph. For three entries
  // A, B and C the result is "A", two spaces, newline, "B", two spaces, newline, "C", with no
  // break after the last one. Writing the spaces inside a string literal also keeps them visible,
  // where trailing spaces in the template would be easy to lose.
  const contact = operatorLines(s).join('  \n');
  // The template starts right after the backtick and stays at the left margin because a template
  // literal keeps all its whitespace: an indent of four spaces would turn paragraphs into Markdown
  // code blocks. Section numbers are typed by hand and referred to in the prose: 4.5 points to
  // section 18, and 18.1 points back to 4.5. Inserting or moving a section means updating those
  // references. The minimum age of 18 in section 3 and the 30 days for deletion in 18.3 are
  // repeated in the privacy policy, so they must change in both places.
  return `# Condiciones de uso de ${product}

Última actualización: ${lastUpdate}

## 1. Sobre estas condiciones

Estas condiciones regulan el uso de ${product}, una app para llevar un diario de las plantas de cannabis que usted cultiva y de los cogollos que consume: plantas, tareas, mezclas de nutrientes, cogollos, reseñas, fotos, códigos QR, copas y eventos. Al crear una cuenta, usar la app como visitante o abrir contenido compartido a través de la app, usted acepta estas condiciones. Si no las acepta, no use la app.

## 2. Quién presta el servicio

El servicio lo presta **${s.OPERATOR_NAME}** («nosotros»). Puede ponerse en contacto con nosotros en:

${contact}

## 3. Quién puede usar la app

Solo puede usar ${product} si tiene al menos 18 años, o más si la ley de su país fija una edad superior, y solo donde le esté permitido por la ley llevar un registro del cultivo o del consumo de cannabis. Usted lo confirma cada vez que usa la app.

## 4. Su cuenta

### **4.1 Registro**

Para guardar sus registros en nuestro servidor, usted se registra con un nombre, una dirección de correo electrónico y una contraseña, y nos indica si principalmente cultiva o consume. La información que facilite debe ser veraz y mantenerse actualizada.

### **4.2 Uso como visitante**

Puede probar la app como visitante. Para ello se crea una cuenta de visitante con una dirección de correo electrónico ficticia. Todo lo que registre como visitante queda vinculado a esa cuenta hasta que la registre; si elimina la app o borra sus datos antes de registrarse, puede perder los registros de visitante.

### **4.3 Contraseña y código de recuperación**

Tras el registro, la app le muestra un código de recuperación. Es la única forma de establecer una nueva contraseña si olvida la suya. Mantenga su contraseña y su código de recuperación en privado y a salvo. Nunca se los pediremos por correo electrónico ni por mensaje, y no podemos recuperar una cuenta sin el código de recuperación.

### **4.4 Actividad en su cuenta**

Usted es responsable de lo que ocurra en su cuenta. Avísenos de inmediato si cree que otra persona la ha utilizado.

### **4.5 Cierre de su cuenta**

Puede cerrar su cuenta en cualquier momento escribiendo a ${s.OPERATOR_EMAIL} desde la dirección de correo electrónico de la cuenta. La sección 18 explica qué ocurre con sus datos.

## 5. Qué hace la app

${product} le ayuda a planificar y registrar su propio trabajo: la vida de cada planta desde la germinación hasta la cosecha, el riego, la fertilización y otras tareas con recordatorios, sus mezclas de nutrientes, los cogollos que cosecha o prueba y sus reseñas de ellos. También ofrece un calendario lunar, códigos QR que llevan a una planta o a un cogollo, y copas y eventos en los que se juzgan cogollos. La app es un diario y un organizador. No vende, suministra ni entrega ningún producto.

## 6. Cumplimiento de la ley

### **6.1 Las leyes de su lugar**

Las leyes sobre el cultivo, la tenencia y el uso del cannabis varían de un lugar a otro y cambian con el tiempo. Solo usted es responsable de conocer y cumplir las leyes que le son aplicables. Nada en la app fomenta, autoriza ni permite ningún acto que sea ilegal donde usted se encuentre. Podemos negar o terminar el servicio si sabemos que se está usando con fines ilegales.

## 7. Su contenido

Sus plantas, tareas, mezclas, cogollos, reseñas, notas, etiquetas y fotos siguen siendo suyos. Usted nos concede el permiso necesario para guardarlos, copiarlos entre sus dispositivos y nuestro servidor, y mostrárselos a usted y a las personas con las que decida compartirlos, mientras se conserven en el servicio. Usted garantiza que tiene derecho sobre todo lo que sube y que ello no infringe ninguna ley ni ningún derecho de terceros.

## 8. Fotos

Las fotos que añade se guardan con sus registros y en nuestro servidor. No suba fotos de personas que no lo hayan consentido, de documentos personales ni de nada que pueda identificar su domicilio o a otras personas contra su voluntad. Podemos eliminar las fotos que incumplan estas condiciones.

## 9. Códigos QR y compartir

Un código QR que usted asocia a una planta o a un cogollo lleva a una página de ${s.WEB_HOST}. Cualquiera que escanee un código puede abrir aquello a lo que apunta, salvo que el producto sea privado; los productos privados de otro usuario no se muestran. Piénselo antes de imprimir o compartir un código. Puede desasociar un código editando la planta o el cogollo.

## 10. Reseñas e información medicinal

Las reseñas describen su propia experiencia. Una reseña medicinal puede contener respuestas relacionadas con la salud, como las afecciones para las que usó un cogollo, sus síntomas, los medicamentos que toma y los efectos no deseados que sintió. Facilite solo la información que quiera registrar. Las reseñas no son consejo médico y ni usted ni nadie debe leerlas como tal.

## 11. Copas, ediciones y jueces

Los organizadores pueden crear copas y eventos con ediciones, categorías y jueces. Los organizadores son responsables de las reglas de sus eventos y de respetar la ley del lugar donde se celebra el evento. Los jueces se invitan mediante un código de invitación. Los cogollos inscritos en una edición, y las reseñas que se hagan de ellos, pueden ser vistos por los organizadores y los jueces de esa edición.

## 12. Uso aceptable

Usted se compromete a no:

- usar la app para comprar, vender, anunciar u organizar el suministro de cannabis o de cualquier otra sustancia controlada;
- publicar contenido ilegal, de odio, acosador, violento o sexualmente explícito;
- hacerse pasar por otra persona ni usar la cuenta de otra persona;
- recopilar datos de otros usuarios, ni rastrear, copiar o sobrecargar el servicio por medios automatizados;
- intentar vulnerar la seguridad de la app o del servidor, ni acceder a datos que no son suyos;
- usar el servicio de una forma que perjudique a otros usuarios o a nosotros.

## 13. Uso sin conexión y sincronización

La app guarda una copia de sus registros en su dispositivo y le permite seguir trabajando sin conexión. Los cambios hechos sin conexión esperan en una cola y se envían cuando el dispositivo vuelve a estar en línea. Un cambio puede fallar, por ejemplo cuando el servidor lo rechaza; la app lo muestra entonces en los cambios pendientes para que pueda reintentarlo o cancelarlo. Hasta que un cambio llega al servidor, solo existe en su dispositivo.

## 14. Enlaces y contenido de terceros

La app puede mostrar banners, vídeos, tutoriales y enlaces a otros sitios, como grupos de redes sociales. No controlamos esos sitios y no somos responsables de ellos. Cuando los visita, se aplican sus propias condiciones y políticas.

## 15. Exenciones y límites

### **15.1 Sin consejo médico**

${product} no ofrece consejo, diagnóstico ni tratamiento médico. La información que se muestra en la app, incluidas las reseñas, los efectos y las afecciones, procede de los usuarios y no la revisan profesionales de la salud. Consulte a un médico antes de usar cannabis por cualquier motivo de salud.

### **15.2 Sin garantía de resultados**

Las sugerencias de tareas, el calendario lunar, los tutoriales y otros contenidos se ofrecen como información general. No prometemos ningún resultado para sus plantas ni para su salud.

### **15.3 Disponibilidad**

Trabajamos para mantener el servicio en funcionamiento, pero puede interrumpirse por mantenimiento, fallos o causas ajenas a nuestro control. El servicio se presta «tal cual» y «según disponibilidad».

### **15.4 Sus copias**

Guarde su propia copia de todo lo que sea importante para usted. Los datos que solo existen en su dispositivo se pierden si el dispositivo se pierde o se restablece, o si se borran los datos de su navegador.

### **15.5 Límite de responsabilidad**

En la medida en que la ley lo permita, no somos responsables de daños indirectos o consecuentes, de la pérdida de datos, cosechas o beneficios, ni de ningún daño causado por su incumplimiento de estas condiciones o de la ley.

### **15.6 Su responsabilidad**

Usted nos indemnizará por las reclamaciones de terceros que se deriven de su contenido o de un uso de la app contrario a estas condiciones o a la ley.

### **15.7 Derechos que no pueden excluirse**

Nada en estas condiciones limita un derecho que usted tenga como consumidor y que la ley no permita limitar.

## 16. Nuestros derechos

La app, su nombre, su diseño y su software nos pertenecen a nosotros o a nuestros licenciantes. Puede usar la app para sus propios fines conforme a estas condiciones; no puede copiarla, modificarla, revenderla ni aplicarle ingeniería inversa, salvo cuando la ley lo permita expresamente.

## 17. Privacidad

Cómo tratamos sus datos personales se describe en la Política de privacidad de ${product}, que puede abrir desde la pantalla de registro. Forma parte de estas condiciones.

## 18. Terminación y cambios

### **18.1 Terminación por su parte**

Puede dejar de usar la app en cualquier momento y pedirnos que cerremos su cuenta (sección 4.5).

### **18.2 Terminación por nuestra parte**

Podemos suspender o cerrar una cuenta que incumpla estas condiciones o la ley, o que ponga en riesgo a otros usuarios o al servicio. Cuando sea posible, se lo comunicaremos antes y le indicaremos el motivo.

### **18.3 Qué ocurre con sus datos**

Cuando se cierra una cuenta, eliminamos sus registros y fotos de nuestro servidor en un plazo de 30 días, salvo lo que la ley nos obligue a conservar. Las copias guardadas en las copias de seguridad se sobrescriben en el curso normal de nuestro ciclo de copias.

### **18.4 Cambios en el servicio**

Podemos añadir, cambiar o retirar funciones de la app. Si cerramos el servicio por completo, se lo comunicaremos con antelación cuando sea posible.

### **18.5 Cambios en estas condiciones**

Podemos actualizar estas condiciones. Mostraremos la fecha de la última actualización al principio y, en caso de cambios importantes, se lo comunicaremos en la app antes de que entren en vigor. Si sigue usando la app después, se aplicarán las nuevas condiciones.

## 19. Ley aplicable y conflictos

Estas condiciones se rigen por la ley del lugar donde está establecido ${s.OPERATOR_NAME}, sin perjuicio de las normas imperativas de protección del consumidor de su país. Antes de acudir a los tribunales, escríbanos: la mayoría de los problemas pueden resolverse así.

## 20. Contacto

Puede enviar sus preguntas sobre estas condiciones a ${s.OPERATOR_EMAIL}.
`;
}

/**
 * Counterpart of termsOfUse for the privacy policy, with the same argument and the same absence of
 * state. Section 17 of the terms declares this policy part of those terms and names it by its
 * title, with the same product constant, so a new title here needs the matching change there. Both
 * functions should be given the same settings, or the two texts would name different operators.
 */
export function privacyPolicy(s: Operator): string {
  // Takes its lines from the same helper as the terms, so an omitted address is left out of both
  // documents and the two contact sections list the same details in the same order.
  const contact = operatorLines(s).join('\n');
  // The section numbers are plain text here too: section 5 sends the reader to section 7 for usage
  // logs and error reports, so renumbering has to follow that reference. Several statements
  // describe how the app and server behave, such as what signing out removes from the device, what
  // error reports leave out and the 12-month limit on keeping them. A change to that behaviour
  // needs a change to this wording. The 30 days in section 11 and the age of 18 in section 14
  // repeat figures from the terms. The operator's email appears twice, in the contact block and in
  // section 12.
  return `**Política de privacidad de ${product}**

Última actualización: ${lastUpdate}

1. Quién es el responsable

${s.OPERATOR_NAME} gestiona ${product} y es responsable de los datos personales que se tratan a través de la app. Puede ponerse en contacto con nosotros en:

${contact}

2. Qué abarca esta política

Esta política explica qué guarda la app en su dispositivo, qué envía a nuestro servidor, para qué, con quién se comparte y cómo puede pedir que se elimine. Se aplica a la app y a las páginas de ${s.WEB_HOST} que abren los códigos QR.

3. Qué guarda la app en su dispositivo

La app guarda una copia de sus registros en el dispositivo para funcionar sin conexión: sus plantas, tareas, mezclas, cogollos, reseñas, etiquetas y notas, los cambios que esperan a ser enviados y sus preferencias. Su sesión se guarda en un elemento de almacenamiento aparte para que siga con la sesión iniciada. En un navegador web, todo ello se guarda en el almacenamiento propio del navegador para este sitio. Al cerrar la sesión se eliminan del dispositivo sus registros y los cambios aún no enviados; al eliminar la app o borrar los datos del navegador para el sitio se borra todo lo que la app guardó allí.

4. Qué guardamos en nuestro servidor

- Cuenta: su nombre, su dirección de correo electrónico, una forma protegida de su contraseña (nunca la contraseña en sí), si cultiva o consume, cómo nos conoció si nos lo dice, su consentimiento para recibir correos electrónicos y su código de recuperación. Para los visitantes creamos una dirección de correo electrónico ficticia.
- Sus registros: plantas, tareas y recordatorios, mezclas, cogollos, reseñas, etiquetas, notas, códigos QR asociados a sus productos, y sus copas, ediciones, categorías y jueces.
- Las fotos que añade a plantas, etiquetas, cogollos, copas, ediciones o categorías.
- Los mensajes que le enviamos en el buzón de la app, y si los ha leído.

5. Respuestas relacionadas con la salud

Una reseña medicinal puede contener respuestas relacionadas con la salud: las afecciones para las que usó un cogollo, con qué frecuencia tiene síntomas, los medicamentos que toma y sus dosis, la cantidad y el tiempo de uso, y los efectos no deseados que sintió. Son datos sensibles. Los guardamos para mostrarle sus reseñas y, en el caso de los cogollos que comparte o inscribe en una copa, como parte de esas reseñas; también pueden aparecer en los registros de uso y los informes de errores descritos en la sección 7. No los usamos para publicidad ni los vendemos. Todas estas respuestas son opcionales; omita todo lo que no quiera registrar.

6. Mensajes de contacto

Cuando nos escribe mediante el formulario de contacto, recibimos su nombre, su dirección de correo electrónico, el asunto y el mensaje, junto con datos técnicos de su dispositivo (como el modelo, el sistema operativo, la versión de la app y el idioma) que nos ayudan a responder. Conservamos estos mensajes durante el tiempo necesario para atender su solicitud.

7. Analítica e informes de errores

La app registra cómo se usa, por ejemplo qué pantallas se abren y qué acciones se realizan, para mejorarla. El registro de una acción contiene los detalles de la acción, es decir, los valores que usted introdujo, como el nombre de una planta o las respuestas de una reseña, incluidas las respuestas relacionadas con la salud. Cuando algo falla, envía un informe de error con datos técnicos: el error, las últimas pantallas que abrió, la versión de la app, el dispositivo y los detalles de la acción que falló. Los informes de errores y la analítica nunca contienen su contraseña, su token de sesión, su código de recuperación ni sus fotos. Los usamos de forma agregada y no los conservamos más de 12 meses.

8. Para qué usamos sus datos

Usamos sus datos para prestar el servicio que ha pedido (guardar y sincronizar sus registros), para mantener segura su cuenta, para responder a sus mensajes, para corregir fallos y mejorar la app y, solo si lo ha aceptado, para enviarle novedades por correo electrónico. Puede retirar ese consentimiento en cualquier momento.

9. Quién puede ver sus datos

Sus registros son privados salvo que los comparta. Una planta o un cogollo cuyo código QR se escanea puede verlo quien lo escanee, salvo que el producto sea privado. Los cogollos inscritos en una copa, y sus reseñas, pueden verlos los organizadores y los jueces de esa edición. Recurrimos a proveedores de servicios de alojamiento, correo electrónico e informes de errores, que tratan los datos solo siguiendo nuestras instrucciones. Solo comunicamos datos a las autoridades cuando la ley lo exige.

10. Dónde se guardan sus datos

Sus datos se guardan en servidores elegidos por nosotros. Cuando se tratan fuera de su país, nos aseguramos de que sigan protegidos como exige la ley.

11. Cuánto tiempo los conservamos

Conservamos los datos de su cuenta mientras la cuenta exista. Cuando elimina un elemento en la app, se elimina de nuestro servidor. Cuando se cierra su cuenta, eliminamos sus datos en un plazo de 30 días, salvo lo que la ley nos obligue a conservar.

12. Eliminación de sus datos y sus otros derechos

Puede eliminar en cualquier momento cualquier planta, tarea, mezcla, cogollo, reseña, etiqueta o foto en la app. Para cerrar su cuenta y que se eliminen de nuestro servidor todos sus datos, escriba a ${s.OPERATOR_EMAIL} desde la dirección de correo electrónico de la cuenta. También puede pedirnos una copia de sus datos, pedirnos que los corrijamos u oponerse a un uso de ellos. Puede presentar una reclamación ante la autoridad de protección de datos de su país.

13. Seguridad

Las contraseñas se guardan solo en forma protegida y la app se comunica con nuestro servidor mediante conexiones cifradas. Mantenga a salvo su contraseña y su código de recuperación; cualquiera que los tenga puede entrar en su cuenta.

14. Edad

${product} es solo para adultos. No conservamos a sabiendas datos de menores de 18 años; si sabemos de ellos, los eliminamos.

15. Cambios en esta política

Podemos actualizar esta política. La fecha del principio indica el último cambio, y le informaremos en la app de los cambios importantes antes de que entren en vigor.
`;
}
