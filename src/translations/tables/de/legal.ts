/**
 * The German terms of use and privacy policy, built from the deployment settings like the English
 * ones so that each build names its own operator. The screens render them as Markdown, which
 * resolves the character references (&#39; is an apostrophe).
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { Settings } from '../../../config/settings';

/**
 * Narrowing Settings to these four keys means both builders accept any object carrying them, so a
 * caller can pass the full settings or just a small literal. Pick ties the names to Settings:
 * renaming or removing one of these keys there fails to compile here instead of printing
 * "undefined" in a legal text. A template that needs a further setting has to add its key to this
 * list first.
 */
type Operator = Pick<Settings, 'OPERATOR_NAME' | 'OPERATOR_EMAIL' | 'OPERATOR_ADDRESS' | 'WEB_HOST'>;

/**
 * Read once when the module loads, so AppDescriptor has to be initialised by then, and a later
 * change of its display name would not reach the texts. The operator's details work differently:
 * they arrive as an argument on each call.
 */
const product = AppDescriptor.displayName;
/**
 * One date serves both documents, so updating it for a change in the terms also moves the date
 * shown on the privacy policy. Section 18.5 of the terms and section 15 of the policy tell the
 * reader that this date marks the latest change, so an edit to either text needs a new value here.
 * It is a finished German string that is inserted as it stands; nothing parses or formats it.
 */
const lastUpdate = '1. Mai 2025';

/**
 * Both builders pass their finished text through here, after the placeholders have been filled in,
 * so an apostrophe that comes from a setting or the product name is converted too: a name like
 * Grower's Club becomes Grower&#39;s Club. The result holds no straight apostrophe and an existing
 * &#39; is left alone, so a second pass changes nothing. Every other character passes through,
 * which keeps the Markdown marks and the German quotation marks of the templates intact.
 */
function apostrophes(text: string): string {
  // The g flag is needed because a pattern without it would replace just the first apostrophe of
  // the whole document. The ampersand in the replacement is literal: it takes on a special meaning
  // in replace() only after a dollar sign.
  return text.replace(/'/g, '&#39;');
}

/**
 * Returns the contact details as separate entries rather than one string because the two callers
 * join them with different separators. The order is fixed as name, address, e-mail, web, giving
 * four entries with an address and three without. An entry carries no line ending of its own;
 * separating them is up to the caller.
 */
function operatorLines(s: Operator): string[] {
  // The name is used exactly as configured; of the four settings, only the address is trimmed and
  // may be left out. The array is created anew on each call, so the pushes below never touch
  // anything shared.
  const lines = [s.OPERATOR_NAME];
  // Trimming makes an address of nothing but spaces count as absent, since '   ' becomes ''. It
  // also drops a trailing line break, which would otherwise combine with the caller's separator
  // into a blank line and split the contact block in two. Line breaks inside the address survive,
  // and the whole address remains a single entry, so the caller's separator is not applied within
  // it.
  const address = s.OPERATOR_ADDRESS.trim();
  // An empty entry must not be pushed. Joined, it would leave a blank line between the name and
  // the e-mail line, and Markdown ends a paragraph at a blank line.
  if (address) lines.push(address);
  // The same setting is also placed in running sentences, in sections 4.5 and 20 of the terms and
  // section 12 of the policy, as the address for closing an account or asking questions. It should
  // therefore be a bare e-mail address without a label or display name; the label is added here.
  lines.push(`E-Mail: ${s.OPERATOR_EMAIL}`);
  // WEB_HOST has to be a host without a scheme. The prefix is added here, so a value that already
  // had one would show it twice. The bare host is also used within sentences, in section 9 of the
  // terms and section 2 of the policy, where it reads as the site's name.
  lines.push(`Web: https://${s.WEB_HOST}`);
  return lines;
}

/**
 * Builds a new string on every call from its argument and the two module constants, with no
 * caching. Section numbers are typed by hand and referred to in the text: 4.5 points to section
 * 18, and 18.1 points back to 4.5, so inserting or moving a section means correcting those
 * references. Section 2 wraps the operator name in ** marks, which Markdown treats as bold only
 * when the name has no space at either end.
 */
export function termsOfUse(s: Operator): string {
  // Two spaces before a newline are Markdown's hard line break, so name, address, e-mail and web
  // each appear on their own line within one paragraph. With a plain newline, standard Markdown
  // would let them run together. The spaces are easily lost when this string is edited.
  const contact = operatorLines(s).join('  \n');
  // The title follows the backtick directly so that the text begins with its heading and not with
  // an empty line. The template keeps its whitespace, so its lines must stay flush left: indented
  // by four spaces to match the code, a paragraph would turn into a Markdown code block. A
  // backtick inside the text would end the template and has to be escaped.
  return apostrophes(`# Nutzungsbedingungen

Zuletzt aktualisiert: ${lastUpdate}

## 1. Über diese Bedingungen

Diese Bedingungen regeln Ihre Nutzung von ${product}, einer App, mit der Sie ein Tagebuch über die Cannabispflanzen führen, die Sie anbauen, und über die Buds, die Sie konsumieren: Pflanzen, Aufgaben, Nährstoffmischungen, Buds, Bewertungen, Fotos, QR-Codes, Cups und Veranstaltungen. Indem Sie ein Konto erstellen, die App als Gast nutzen oder über die App geteilte Inhalte öffnen, akzeptieren Sie diese Bedingungen. Wenn Sie sie nicht akzeptieren, nutzen Sie die App nicht.

## 2. Wer den Dienst anbietet

Der Dienst wird von **${s.OPERATOR_NAME}** („wir“, „uns“) angeboten. Sie erreichen uns unter:

${contact}

## 3. Wer die App nutzen darf

Sie dürfen ${product} nur nutzen, wenn Sie mindestens 18 Jahre alt sind, oder älter, wo das Recht Ihres Landes ein höheres Alter vorschreibt, und nur dort, wo es Ihnen erlaubt ist, Aufzeichnungen über den Anbau oder Konsum von Cannabis zu führen. Das bestätigen Sie bei jeder Nutzung der App.

## 4. Ihr Konto

### **4.1 Registrierung**

Damit Ihre Aufzeichnungen auf unserem Server gespeichert werden, registrieren Sie sich mit einem Namen, einer E-Mail-Adresse und einem Passwort und teilen uns mit, ob Sie hauptsächlich anbauen oder konsumieren. Ihre Angaben müssen wahr sein und aktuell gehalten werden.

### **4.2 Nutzung als Gast**

Sie können die App als Gast ausprobieren. Dafür wird ein Gastkonto mit einer erfundenen E-Mail-Adresse für Sie angelegt. Alles, was Sie als Gast aufzeichnen, bleibt an dieses Gastkonto gebunden, bis Sie es registrieren; wenn Sie die App entfernen oder ihre Daten löschen, bevor Sie sich registrieren, können Ihre Gastaufzeichnungen verloren gehen.

### **4.3 Passwort und Wiederherstellungscode**

Nach der Registrierung zeigt Ihnen die App einen Wiederherstellungscode. Er ist der einzige Weg, ein neues Passwort festzulegen, wenn Sie Ihres vergessen. Halten Sie Passwort und Wiederherstellungscode geheim und sicher. Wir fragen Sie niemals per E-Mail oder Nachricht danach, und ohne den Wiederherstellungscode können wir ein Konto nicht wiederherstellen.

### **4.4 Aktivitäten in Ihrem Konto**

Sie sind für alles verantwortlich, was unter Ihrem Konto geschieht. Teilen Sie uns sofort mit, wenn Sie glauben, dass jemand anderes es benutzt hat.

### **4.5 Schließen Ihres Kontos**

Sie können Ihr Konto jederzeit schließen, indem Sie von der E-Mail-Adresse des Kontos an ${s.OPERATOR_EMAIL} schreiben. Abschnitt 18 erklärt, was mit Ihren Daten geschieht.

## 5. Was die App leistet

${product} hilft Ihnen, Ihre eigene Arbeit zu planen und festzuhalten: das Leben jeder Pflanze von der Keimung bis zur Ernte, Gießen, Düngen und andere Aufgaben mit Erinnerungen, Ihre Nährstoffmischungen, die Buds, die Sie ernten oder probieren, und Ihre Bewertungen dazu. Sie bietet außerdem einen Mondkalender, QR-Codes, die zu einer Pflanze oder einem Bud führen, sowie Cups und Veranstaltungen, bei denen Buds bewertet werden. Die App ist ein Tagebuch und ein Organizer. Sie verkauft, liefert oder vermittelt keinerlei Produkte.

## 6. Einhaltung der Gesetze

### **6.1 Ihre örtlichen Gesetze**

Die Gesetze zu Anbau, Besitz und Konsum von Cannabis sind von Ort zu Ort verschieden und ändern sich mit der Zeit. Sie allein sind dafür verantwortlich, die für Sie geltenden Gesetze zu kennen und einzuhalten. Nichts in der App ermutigt zu einer Handlung, die dort, wo Sie sich befinden, rechtswidrig ist, oder erlaubt sie. Wir können den Dienst verweigern oder beenden, wenn wir erfahren, dass er für rechtswidrige Zwecke genutzt wird.

## 7. Ihre Inhalte

Ihre Pflanzen, Aufgaben, Mixe, Buds, Bewertungen, Notizen, Tags und Fotos bleiben Ihr Eigentum. Sie gewähren uns die Erlaubnis, die wir benötigen, um sie zu speichern, zwischen Ihren Geräten und unserem Server zu kopieren und Ihnen sowie den Personen zu zeigen, mit denen Sie sie teilen, solange sie im Dienst gespeichert sind. Sie versichern, dass Sie die Rechte an allem haben, was Sie hochladen, und dass es weder gegen Gesetze noch gegen Rechte anderer verstößt.

## 8. Fotos

Fotos, die Sie hinzufügen, werden mit Ihren Aufzeichnungen und auf unserem Server gespeichert. Laden Sie keine Fotos hoch, die Personen ohne deren Einverständnis zeigen, keine persönlichen Dokumente und nichts, was Ihr Zuhause oder andere Personen gegen deren Willen erkennbar macht. Wir können Fotos entfernen, die gegen diese Bedingungen verstoßen.

## 9. QR-Codes und Teilen

Ein QR-Code, den Sie einer Pflanze oder einem Bud zuordnen, führt zu einer Seite auf ${s.WEB_HOST}. Jeder, der einen Code scannt, kann öffnen, worauf er verweist, es sei denn, das Produkt ist privat; private Produkte anderer Nutzer werden nicht angezeigt. Überlegen Sie, bevor Sie einen Code drucken oder teilen. Sie können einen Code lösen, indem Sie die Pflanze oder den Bud bearbeiten.

## 10. Bewertungen und medizinische Angaben

Bewertungen beschreiben Ihre eigene Erfahrung. Eine medizinische Bewertung kann gesundheitsbezogene Angaben enthalten, etwa die Beschwerden, wegen derer Sie einen Bud verwendet haben, Ihre Symptome, die Medikamente, die Sie einnehmen, und die Nebenwirkungen, die Sie bemerkt haben. Machen Sie nur die Angaben, die Sie festhalten möchten. Bewertungen sind keine medizinische Beratung und dürfen weder von Ihnen noch von anderen als solche verstanden werden.

## 11. Cups, Ausgaben und Juroren

Veranstalter können Cups und Veranstaltungen mit Ausgaben, Kategorien und Juroren anlegen. Veranstalter sind für die Regeln ihrer Veranstaltungen verantwortlich und dafür, die Gesetze am Ort der Veranstaltung einzuhalten. Juroren werden mit einem Einladungscode eingeladen. Buds, die zu einer Ausgabe angemeldet werden, und ihre Bewertungen können von den Veranstaltern und Juroren dieser Ausgabe eingesehen werden.

## 12. Zulässige Nutzung

Sie verpflichten sich, Folgendes zu unterlassen:

- die App zu nutzen, um Cannabis oder andere kontrollierte Substanzen zu kaufen, zu verkaufen, zu bewerben oder ihre Lieferung zu vermitteln;
- Inhalte zu veröffentlichen, die rechtswidrig, hasserfüllt, belästigend, gewalttätig oder sexuell explizit sind;
- sich als eine andere Person auszugeben oder das Konto einer anderen Person zu nutzen;
- Daten anderer Nutzer zu sammeln oder den Dienst mit automatisierten Mitteln auszulesen, zu kopieren oder zu überlasten;
- zu versuchen, die Sicherheit der App oder des Servers zu umgehen oder auf Daten zuzugreifen, die nicht Ihnen gehören;
- den Dienst auf eine Weise zu nutzen, die anderen Nutzern oder uns schadet.

## 13. Offline-Nutzung und Synchronisierung

Die App speichert eine Kopie Ihrer Aufzeichnungen auf Ihrem Gerät, sodass Sie auch ohne Verbindung weiterarbeiten können. Offline vorgenommene Änderungen warten in einer Warteschlange und werden gesendet, sobald das Gerät wieder online ist. Eine Änderung kann scheitern, etwa wenn der Server sie ablehnt; die App listet sie dann unter den ausstehenden Updates auf, damit Sie sie erneut versuchen oder abbrechen können. Bis eine Änderung den Server erreicht hat, existiert sie nur auf Ihrem Gerät.

## 14. Links und Inhalte Dritter

Die App kann Banner, Videos, Tutorials und Links zu anderen Websites anzeigen, etwa zu Gruppen in sozialen Netzwerken. Wir haben keinen Einfluss auf diese Websites und sind nicht für sie verantwortlich. Beim Besuch gelten deren eigene Bedingungen und Richtlinien.

## 15. Haftungsausschlüsse und Grenzen

### **15.1 Keine medizinische Beratung**

${product} bietet keine medizinische Beratung, Diagnose oder Behandlung. Die in der App angezeigten Informationen, einschließlich Bewertungen, Wirkungen und Beschwerden, stammen von Nutzern und werden nicht von medizinischem Fachpersonal geprüft. Sprechen Sie mit einer Ärztin oder einem Arzt, bevor Sie Cannabis aus gesundheitlichen Gründen verwenden.

### **15.2 Keine Erfolgsgarantie**

Aufgabenvorschläge, der Mondkalender, Tutorials und andere Inhalte dienen der allgemeinen Information. Wir versprechen keine Ergebnisse für Ihre Pflanzen oder Ihre Gesundheit.

### **15.3 Verfügbarkeit**

Wir bemühen uns, den Dienst in Betrieb zu halten, er kann jedoch wegen Wartung, Störungen oder aus Gründen außerhalb unserer Kontrolle unterbrochen werden. Der Dienst wird „wie besehen“ und „wie verfügbar“ bereitgestellt.

### **15.4 Ihre Kopien**

Bewahren Sie eine eigene Kopie von allem auf, was Ihnen wichtig ist. Daten, die nur auf Ihrem Gerät existieren, gehen verloren, wenn das Gerät verloren geht, zurückgesetzt wird oder die Browserdaten gelöscht werden.

### **15.5 Haftungsbeschränkung**

Soweit gesetzlich zulässig, haften wir nicht für indirekte Schäden oder Folgeschäden, für den Verlust von Daten, Ernten oder Gewinn oder für Schäden, die durch Ihren Verstoß gegen diese Bedingungen oder gegen das Gesetz entstehen.

### **15.6 Ihre Verantwortung**

Sie stellen uns von Ansprüchen Dritter frei, die aus Ihren Inhalten oder aus Ihrer Nutzung der App entgegen diesen Bedingungen oder dem Gesetz entstehen.

### **15.7 Rechte, die nicht ausgeschlossen werden können**

Nichts in diesen Bedingungen schränkt ein Recht ein, das Ihnen als Verbraucher zusteht und dessen Einschränkung das Gesetz nicht erlaubt.

## 16. Unsere Rechte

Die App, ihr Name, ihr Design und ihre Software gehören uns oder unseren Lizenzgebern. Sie dürfen die App im Rahmen dieser Bedingungen für Ihre eigenen Zwecke nutzen; Sie dürfen sie nicht kopieren, verändern, weiterverkaufen oder zurückentwickeln, soweit das Gesetz dies nicht ausdrücklich erlaubt.

## 17. Datenschutz

Wie wir mit Ihren personenbezogenen Daten umgehen, beschreibt die ${product} Datenschutzrichtlinie, die Sie über den Registrierungsbildschirm öffnen können. Sie ist Bestandteil dieser Bedingungen.

## 18. Beendigung und Änderungen

### **18.1 Beendigung durch Sie**

Sie können die Nutzung der App jederzeit beenden und uns bitten, Ihr Konto zu schließen (Abschnitt 4.5).

### **18.2 Beendigung durch uns**

Wir können ein Konto sperren oder schließen, das gegen diese Bedingungen oder das Gesetz verstößt oder andere Nutzer oder den Dienst gefährdet. Wo möglich, informieren wir Sie vorher und nennen Ihnen den Grund.

### **18.3 Was mit Ihren Daten geschieht**

Wenn ein Konto geschlossen wird, löschen wir seine Aufzeichnungen und Fotos innerhalb von 30 Tagen von unserem Server, mit Ausnahme dessen, was wir gesetzlich aufbewahren müssen. Kopien in Sicherungen werden im normalen Ablauf unseres Sicherungszyklus überschrieben.

### **18.4 Änderungen des Dienstes**

Wir können Funktionen der App hinzufügen, ändern oder entfernen. Wenn wir den Dienst ganz einstellen, teilen wir Ihnen das, wenn möglich, vorher mit.

### **18.5 Änderungen dieser Bedingungen**

Wir können diese Bedingungen aktualisieren. Oben zeigen wir das Datum der letzten Aktualisierung an und informieren Sie über wichtige Änderungen in der App, bevor sie wirksam werden. Wenn Sie die App danach weiter nutzen, gelten die neuen Bedingungen.

## 19. Recht und Streitigkeiten

Diese Bedingungen unterliegen dem Recht des Ortes, an dem ${s.OPERATOR_NAME} seinen Sitz hat, unbeschadet der zwingenden Verbraucherschutzvorschriften Ihres Landes. Bevor Sie ein Gericht anrufen, schreiben Sie uns bitte: Die meisten Probleme lassen sich so lösen.

## 20. Kontakt

Fragen zu diesen Bedingungen können Sie an ${s.OPERATOR_EMAIL} senden.
`);
}

/**
 * Unlike the terms, this text has a bold title and plain numbered lines in place of # headings.
 * Markdown reads such a line as a list item, and the flush-left paragraphs in between close the
 * list, so the numbers must be kept in sequence by hand. Section 5 refers to section 7 by number.
 * The 30-day deletion period and the minimum age of 18 also appear in the terms, so a change to
 * either has to be made in both functions.
 */
export function privacyPolicy(s: Operator): string {
  // A bare newline here, not the hard break used in termsOfUse. The entries stay in one paragraph,
  // and whether each gets its own line depends on how the renderer treats single newlines.
  const contact = operatorLines(s).join('\n');
  // The title uses the same wording by which section 17 of the terms refers to this policy, so the
  // two should change together. The text makes concrete statements about the app's behaviour, such
  // as what logging out removes from the device, what crash reports and analytics leave out, and
  // the 12-month limit on keeping them. A change to any of that behaviour needs a matching edit
  // here and a new lastUpdate.
  return apostrophes(`**${product} Datenschutzrichtlinie**

Zuletzt aktualisiert: ${lastUpdate}

1. Wer verantwortlich ist

${s.OPERATOR_NAME} betreibt ${product} und ist für die personenbezogenen Daten verantwortlich, die darüber verarbeitet werden. Sie erreichen uns unter:

${contact}

2. Was diese Richtlinie abdeckt

Diese Richtlinie erklärt, was die App auf Ihrem Gerät speichert, was sie an unseren Server sendet, warum, mit wem es geteilt wird und wie Sie es löschen lassen können. Sie gilt für die App und für die Seiten auf ${s.WEB_HOST}, die QR-Codes öffnen.

3. Was die App auf Ihrem Gerät speichert

Die App speichert eine Kopie Ihrer Aufzeichnungen auf dem Gerät, damit sie ohne Verbindung funktioniert: Ihre Pflanzen, Aufgaben, Mixe, Buds, Bewertungen, Tags und Notizen, die noch zu sendenden Änderungen und Ihre Einstellungen. Ihre Sitzung wird in einem separaten Speichereintrag aufbewahrt, damit Sie angemeldet bleiben. In einem Webbrowser liegen diese Daten im Speicher des Browsers für diese Website. Beim Abmelden werden Ihre Aufzeichnungen und alle noch nicht gesendeten Änderungen vom Gerät entfernt; wenn Sie die App entfernen oder die Browserdaten der Website löschen, wird alles gelöscht, was die App dort gespeichert hat.

4. Was wir auf unserem Server speichern

- Konto: Ihr Name, Ihre E-Mail-Adresse, eine geschützte Form Ihres Passworts (niemals das Passwort selbst), ob Sie anbauen oder konsumieren, wie Sie von uns erfahren haben, falls Sie es uns mitteilen, Ihre Einwilligung in E-Mails und Ihr Wiederherstellungscode. Für Gäste legen wir eine erfundene E-Mail-Adresse an.
- Ihre Aufzeichnungen: Pflanzen, Aufgaben und Erinnerungen, Mixe, Buds, Bewertungen, Tags, Notizen, QR-Codes, die Ihren Produkten zugeordnet sind, sowie Ihre Cups, Ausgaben, Kategorien und Juroren.
- Fotos, die Sie Pflanzen, Tags, Buds, Cups, Ausgaben oder Kategorien hinzufügen.
- Nachrichten, die wir Ihnen in den Posteingang der App senden, und ob Sie sie gelesen haben.

5. Gesundheitsbezogene Angaben

Eine medizinische Bewertung kann gesundheitsbezogene Angaben enthalten: die Beschwerden, wegen derer Sie einen Bud verwendet haben, wie oft Sie Symptome haben, die Medikamente, die Sie einnehmen, und deren Dosis, Menge und Dauer der Anwendung sowie die Nebenwirkungen, die Sie bemerkt haben. Dies sind sensible Daten. Wir speichern sie, um Ihnen Ihre Bewertungen anzuzeigen und, bei Buds, die Sie teilen oder zu einem Cup anmelden, als Teil dieser Bewertungen; sie können auch in den Nutzungsaufzeichnungen und Absturzberichten vorkommen, die in Abschnitt 7 beschrieben sind. Wir verwenden sie nicht für Werbung und verkaufen sie nicht. Jede dieser Angaben ist freiwillig; lassen Sie alles weg, was Sie nicht festhalten möchten.

6. Kontaktnachrichten

Wenn Sie uns über das Kontaktformular schreiben, erhalten wir Ihren Namen, Ihre E-Mail-Adresse, den Betreff und die Nachricht sowie technische Angaben zu Ihrem Gerät (etwa Modell, Betriebssystem, App-Version und Sprache), die uns bei der Antwort helfen. Wir bewahren diese Nachrichten so lange auf, wie es für die Bearbeitung Ihres Anliegens nötig ist.

7. Analysen und Absturzberichte

Die App zeichnet auf, wie sie genutzt wird, etwa welche Bildschirme geöffnet und welche Aktionen ausgeführt werden, um sie zu verbessern. Die Aufzeichnung einer Aktion enthält die Details der Aktion, also die Werte, die Sie eingegeben haben, wie den Namen einer Pflanze oder die Antworten einer Bewertung, gesundheitsbezogene Angaben eingeschlossen. Wenn etwas schiefgeht, sendet sie einen Absturzbericht mit technischen Angaben: den Fehler, die zuletzt geöffneten Bildschirme, die App-Version, das Gerät und die Details der fehlgeschlagenen Aktion. Absturzberichte und Analysen enthalten niemals Ihr Passwort, Ihr Sitzungstoken, Ihren Wiederherstellungscode oder Ihre Fotos. Wir nutzen sie in zusammengefasster Form und bewahren sie höchstens 12 Monate auf.

8. Wozu wir Ihre Daten verwenden

Wir verwenden Ihre Daten, um den von Ihnen gewünschten Dienst zu erbringen (Ihre Aufzeichnungen speichern und synchronisieren), um Ihr Konto zu schützen, um Ihre Nachrichten zu beantworten, um Fehler zu beheben und die App zu verbessern und, nur wenn Sie eingewilligt haben, um Ihnen Neuigkeiten per E-Mail zu senden. Sie können diese Einwilligung jederzeit widerrufen.

9. Wer Ihre Daten sehen kann

Ihre Aufzeichnungen sind privat, solange Sie sie nicht teilen. Eine Pflanze oder ein Bud, dessen QR-Code gescannt wird, ist für jeden sichtbar, der ihn scannt, es sei denn, das Produkt ist privat. Buds, die zu einem Cup angemeldet sind, und ihre Bewertungen sind für die Veranstalter und Juroren dieser Ausgabe sichtbar. Für Hosting, E-Mail und Absturzberichte setzen wir Dienstleister ein, die Daten nur nach unseren Weisungen verarbeiten. Behörden geben wir Daten nur heraus, wenn das Gesetz es verlangt.

10. Wo Ihre Daten gespeichert werden

Ihre Daten werden auf Servern gespeichert, die wir auswählen. Werden sie außerhalb Ihres Landes verarbeitet, sorgen wir dafür, dass sie so geschützt bleiben, wie es das Gesetz verlangt.

11. Wie lange wir sie aufbewahren

Wir bewahren Ihre Kontodaten auf, solange Ihr Konto besteht. Wenn Sie einen Eintrag in der App löschen, wird er von unserem Server entfernt. Wenn Ihr Konto geschlossen wird, löschen wir seine Daten innerhalb von 30 Tagen, mit Ausnahme dessen, was wir gesetzlich aufbewahren müssen.

12. Löschen Ihrer Daten und Ihre weiteren Rechte

Sie können jede Pflanze, Aufgabe, jeden Mix, Bud, jede Bewertung, jeden Tag und jedes Foto jederzeit in der App löschen. Um Ihr Konto zu schließen und alle seine Daten von unserem Server löschen zu lassen, schreiben Sie von der E-Mail-Adresse des Kontos an ${s.OPERATOR_EMAIL}. Sie können auch eine Kopie Ihrer Daten anfordern, ihre Berichtigung verlangen oder einer Verwendung widersprechen. Sie können sich bei der Datenschutzaufsichtsbehörde Ihres Landes beschweren.

13. Sicherheit

Passwörter werden nur in geschützter Form gespeichert, und die App kommuniziert mit unserem Server über verschlüsselte Verbindungen. Bewahren Sie Ihr Passwort und Ihren Wiederherstellungscode sicher auf; wer sie kennt, kann auf Ihr Konto zugreifen.

14. Alter

${product} richtet sich nur an Erwachsene. Wir speichern wissentlich keine Daten von Personen unter 18 Jahren; erfahren wir davon, löschen wir sie.

15. Änderungen dieser Richtlinie

Wir können diese Richtlinie aktualisieren. Das Datum oben zeigt die letzte Änderung, und über wichtige Änderungen informieren wir Sie in der App, bevor sie wirksam werden.
`);
}
