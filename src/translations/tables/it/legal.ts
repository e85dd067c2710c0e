/**
 * The Italian terms of use and privacy policy, built from the deployment settings like the
 * English ones so that each build names its own operator. The screens render them as Markdown,
 * which resolves the character references (&#39; is an apostrophe).
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { Settings } from '../../../config/settings';

/**
 * Narrowing Settings to four keys lets a caller pass either the full settings object or a small
 * literal with just these values. Because Pick checks its keys, renaming one of them in Settings
 * stops this file from compiling instead of leaving a gap in a legal text. Settings is imported as
 * a type alone, so the operator's values reach this module through the function arguments and not
 * through an import at run time.
 */
type Operator = Pick<Settings, 'OPERATOR_NAME' | 'OPERATOR_EMAIL' | 'OPERATOR_ADDRESS' | 'WEB_HOST'>;

/**
 * Fixed when the module loads, whereas the operator's details arrive with each call. Two calls
 * with different operators therefore give texts that differ in operator but still carry the same
 * product name. Both documents use it in running sentences, and the policy also has it in its
 * title.
 */
const product = AppDescriptor.displayName;
/**
 * Shared by both documents, so changing it moves the date shown at the top of the terms and of the
 * policy together, even if just one of them was edited. It is ready-made Italian text, not
 * computed from a clock or a locale, and has to be changed by hand along with the wording. Section
 * 18.5 of the terms and section 15 of the policy both tell the reader to rely on this date.
 */
const lastUpdate = '1 maggio 2025';

/**
 * Runs over the finished document, after the template has been filled in, so an apostrophe inside
 * an operator's name or address is replaced as well as those in the fixed wording. Applying it
 * twice does no harm, since the replacement itself contains no apostrophe. It is not a general
 * escaper: ampersands, angle brackets and Markdown signs pass through unchanged, so operator
 * values containing them can affect how the page is rendered.
 */
function apostrophes(text: string): string {
  // The g flag is essential: without it, replace would change the first match and leave the rest.
  // For example, "Termini d'uso dell'app" becomes "Termini d&#39;uso dell&#39;app", with both
  // marks replaced. Only the straight apostrophe matches; a curly one typed into the text stays as
  // it is, and so do the double quotes around phrases such as "noi".
  return text.replace(/'/g, '&#39;');
}

/**
 * Builds the contact block that both documents place under their "Puoi contattarci a:" sentence,
 * in the fixed order name, postal address, e-mail, web. The result has four entries, or three when
 * the address is blank. It returns separate entries instead of one string, so each caller picks
 * the separator. Apostrophes are left alone here, because the callers convert them along with the
 * rest of the document.
 */
function operatorLines(s: Operator): string[] {
  // The name goes in unconditionally and untrimmed, so the list is never empty and the block
  // starts with whoever runs the service. The documents also print the same value inside their
  // sentences, so it should read well both alone on a line and in the middle of a sentence.
  const lines = [s.OPERATOR_NAME];
  // Trimming comes before the test below so that an address made up of spaces counts as absent. It
  // removes white space at the two ends only; a line break within the address survives and ends up
  // inside a single entry. The setting has to be a string, even if an empty one, since calling
  // trim on undefined would throw and no document would be produced.
  const address = s.OPERATOR_ADDRESS.trim();
  // An empty string is falsy, so a deployment without a postal address gets no entry for it.
  // Pushing it anyway would put a blank line in the middle of the joined block, and in Markdown a
  // blank line ends the paragraph, splitting the name from the e-mail. With "  " as the address
  // the result has three entries; with "Via Roma 1" it has four, the address being second.
  if (address) lines.push(address);
  // Added without a check, unlike the address: the documents tell users to write to this mailbox
  // to close their account, so a deployment needs a real value here. An empty setting would still
  // leave the bare "E-mail:" label in the block.
  lines.push(`E-mail: ${s.OPERATOR_EMAIL}`);
  // The scheme is added here, so WEB_HOST must be a bare host name; a value that already began
  // with a scheme would end up with two. The sentences about QR code pages in both documents print
  // the same setting without a scheme, which also relies on the bare form.
  lines.push(`Web: https://${s.WEB_HOST}`);
  // A new array on each call, so a caller may change or join its copy without affecting the other
  // document.
  return lines;
}

/**
 * Returns the whole document as one Markdown string, rebuilt on each call from the operator passed
 * in, with nothing cached. The section numbers are typed by hand and the text refers to them:
 * section 4.5 sends the reader to section 18 for what happens to the data, and section 18.1 points
 * back to 4.5. Inserting or removing a section means correcting those references too. The 30-day
 * deletion period in 18.3 and the minimum age of 18 in section 3 also appear in the privacy
 * policy, so change both texts together.
 */
export function termsOfUse(s: Operator): string {
  // Two spaces before a newline make a hard line break in Markdown, which keeps each contact
  // detail on its own line within one paragraph. With a plain newline, standard Markdown would let
  // the entries run together. The separator goes between entries only, so four entries get three
  // breaks and nothing trails after the web line. Editors that strip trailing spaces do not harm
  // it, as the spaces sit inside a quoted string.
  const contact = operatorLines(s).join('  \n');
  // The text starts at the left margin on purpose: indentation inside a template literal becomes
  // part of the string, and four leading spaces would turn a Markdown paragraph into a code block.
  // The blank lines separate paragraphs and must stay. A backtick or a dollar-brace in the wording
  // would need escaping. The operator's name stands directly between double asterisks in section
  // 2, so a space at either end of the setting would stop it from showing in bold. Section 17
  // names the privacy policy by its title, which has to match the title line in privacyPolicy.
  return apostrophes(`# Termini d'uso

Ultimo aggiornamento: ${lastUpdate}

1. Informazioni su questi termini

Questi termini regolano l'uso di ${product}, un'app per tenere un diario delle piante di cannabis che coltivi e dei bud che consumi: piante, compiti, miscele di nutrienti, bud, recensioni, foto, codici QR, coppe ed eventi. Creando un account, usando l'app come ospite o aprendo contenuti condivisi tramite l'app, accetti questi termini. Se non li accetti, non usare l'app.

2. Chi fornisce il servizio

Il servizio è fornito da **${s.OPERATOR_NAME}** ("noi"). Puoi contattarci a:

${contact}

3. Chi può usare l'app

Puoi usare ${product} solo se hai almeno 18 anni, o l'età più alta fissata dalla legge del tuo paese, e solo dove tenere un registro della coltivazione o del consumo di cannabis è lecito per te. Lo confermi ogni volta che usi l'app.

4. Il tuo account

**4.1 Registrazione**

Per conservare i tuoi dati sul nostro server ti registri con un nome, un indirizzo e-mail e una password, e ci dici se principalmente coltivi o consumi. Le informazioni che fornisci devono essere vere e aggiornate.

**4.2 Uso come ospite**

Puoi provare l'app come ospite. Per te viene creato un account ospite con un indirizzo e-mail fittizio. Tutto ciò che registri come ospite resta legato a quell'account finché non lo registri; se rimuovi l'app o ne cancelli i dati prima della registrazione, i tuoi dati di ospite potrebbero andare persi.

**4.3 Password e codice di recupero**

Dopo la registrazione l'app ti mostra un codice di recupero. È l'unico modo per impostare una nuova password se dimentichi la tua. Tieni la password e il codice di recupero riservati e al sicuro. Non te li chiediamo mai per e-mail o per messaggio, e non possiamo recuperare un account senza il codice di recupero.

**4.4 Attività sul tuo account**

Sei responsabile di ciò che avviene con il tuo account. Avvisaci subito se pensi che qualcun altro lo abbia usato.

**4.5 Chiusura dell'account**

Puoi chiudere il tuo account in qualsiasi momento scrivendo a ${s.OPERATOR_EMAIL} dall'indirizzo e-mail dell'account. La sezione 18 spiega che cosa succede ai tuoi dati.

5. Che cosa fa l'app

${product} ti aiuta a pianificare e registrare il tuo lavoro: la vita di ogni pianta dalla germinazione al raccolto, irrigazione, fertilizzazione e altri compiti con promemoria, le tue miscele di nutrienti, i bud che raccogli o provi e le tue recensioni. Offre anche un calendario lunare, codici QR che portano a una pianta o a un bud, e coppe ed eventi in cui i bud vengono giudicati. L'app è un diario e un'agenda. Non vende, fornisce né consegna alcun prodotto.

6. Rispetto della legge

**6.1 Le leggi del tuo paese**

Le leggi sulla coltivazione, il possesso e l'uso della cannabis variano da luogo a luogo e cambiano nel tempo. Sei l'unico responsabile di conoscere e rispettare le leggi che ti riguardano. Nulla nell'app incoraggia, autorizza o consente un atto che sia illecito dove ti trovi. Possiamo rifiutare o interrompere il servizio se veniamo a sapere che viene usato per scopi illeciti.

7. I tuoi contenuti

Le tue piante, i compiti, le miscele, i bud, le recensioni, le note, le tag e le foto restano tuoi. Ci concedi il permesso necessario per conservarli, copiarli tra i tuoi dispositivi e il nostro server e mostrarli a te e alle persone con cui scegli di condividerli, per tutto il tempo in cui restano nel servizio. Garantisci di avere il diritto su tutto ciò che carichi e che non violi alcuna legge né alcun diritto altrui.

8. Foto

Le foto che aggiungi sono conservate con i tuoi dati e sul nostro server. Non caricare foto che ritraggono persone che non hanno dato il loro consenso, documenti personali o qualsiasi cosa che possa identificare la tua casa o altre persone contro la loro volontà. Possiamo rimuovere le foto che violano questi termini.

9. Codici QR e condivisione

Un codice QR che associ a una pianta o a un bud porta a una pagina su ${s.WEB_HOST}. Chiunque scansioni un codice può aprire ciò a cui rimanda, a meno che il prodotto non sia privato; i prodotti privati di un altro utente non vengono mostrati. Pensaci prima di stampare o condividere un codice. Puoi staccare un codice modificando la pianta o il bud.

10. Recensioni e informazioni medicinali

Le recensioni descrivono la tua esperienza personale. Una recensione medicinale può contenere risposte relative alla salute, come le patologie per cui hai usato un bud, i tuoi sintomi, i farmaci che assumi e gli effetti indesiderati che hai avvertito. Fornisci solo le informazioni che vuoi registrare. Le recensioni non sono consigli medici e non devono essere lette come tali né da te né da altri.

11. Coppe, edizioni e giudici

Gli organizzatori possono creare coppe ed eventi con edizioni, categorie e giudici. Gli organizzatori sono responsabili delle regole dei loro eventi e del rispetto della legge del luogo in cui l'evento si svolge. I giudici vengono invitati con un codice di invito. I bud iscritti a un'edizione, e le recensioni che li riguardano, possono essere visti dagli organizzatori e dai giudici di quell'edizione.

12. Uso consentito

Ti impegni a non:

- usare l'app per comprare, vendere, pubblicizzare o organizzare la fornitura di cannabis o di qualsiasi altra sostanza controllata;
- pubblicare contenuti illeciti, d'odio, molesti, violenti o sessualmente espliciti;
- fingerti un'altra persona o usare l'account di qualcun altro;
- raccogliere dati di altri utenti, o scandagliare, copiare o sovraccaricare il servizio con mezzi automatici;
- tentare di violare la sicurezza dell'app o del server, o di accedere a dati che non sono tuoi;
- usare il servizio in un modo che danneggi gli altri utenti o noi.

13. Uso offline e sincronizzazione

L'app conserva una copia dei tuoi dati sul dispositivo e ti permette di continuare a lavorare senza connessione. Le modifiche fatte offline restano in coda e vengono inviate quando il dispositivo torna online. Una modifica può non riuscire, per esempio quando il server la rifiuta; l'app la elenca allora tra gli aggiornamenti pendenti, così puoi riprovare o annullarla. Finché una modifica non ha raggiunto il server esiste solo sul tuo dispositivo.

14. Link e contenuti di terzi

L'app può mostrare banner, video, tutorial e link ad altri siti, come gruppi di social network. Non controlliamo quei siti e non ne siamo responsabili. Quando li visiti valgono i loro termini e le loro informative.

15. Esclusioni e limiti

**15.1 Nessun consiglio medico**

${product} non fornisce consigli medici, diagnosi o cure. Le informazioni mostrate nell'app, comprese recensioni, effetti e patologie, provengono dagli utenti e non sono verificate da professionisti sanitari. Parla con un medico prima di usare la cannabis per qualsiasi motivo di salute.

**15.2 Nessuna garanzia di risultati**

I suggerimenti di compiti, il calendario lunare, i tutorial e gli altri contenuti sono offerti a scopo informativo generale. Non promettiamo alcun risultato per le tue piante o per la tua salute.

**15.3 Disponibilità**

Ci impegniamo a mantenere il servizio attivo, ma può essere interrotto per manutenzione, guasti o cause fuori dal nostro controllo. Il servizio è fornito "così com'è" e "secondo disponibilità".

**15.4 Le tue copie**

Conserva una tua copia di tutto ciò che per te è importante. I dati che esistono solo sul tuo dispositivo vanno persi se il dispositivo viene perso o ripristinato o se i dati del browser vengono cancellati.

**15.5 Limitazione di responsabilità**

Nei limiti consentiti dalla legge, non rispondiamo di danni indiretti o consequenziali, della perdita di dati, raccolti o profitti, né di alcun danno causato dalla tua violazione di questi termini o della legge.

**15.6 La tua responsabilità**

Ci terrai indenni dalle pretese di terzi che derivano dai tuoi contenuti o dal tuo uso dell'app in violazione di questi termini o della legge.

**15.7 Diritti che non possono essere esclusi**

Nulla in questi termini limita un diritto che hai come consumatore e che la legge non consente di limitare.

16. I nostri diritti

L'app, il suo nome, il suo design e il suo software appartengono a noi o ai nostri licenzianti. Puoi usare l'app per i tuoi scopi secondo questi termini; non puoi copiarla, modificarla, rivenderla o decompilarla, salvo dove la legge lo consente espressamente.

17. Privacy

Il modo in cui trattiamo i tuoi dati personali è descritto nell'Informativa sulla privacy di ${product}, che puoi aprire dalla schermata di registrazione. Essa fa parte di questi termini.

18. Cessazione e modifiche

**18.1 Cessazione da parte tua**

Puoi smettere di usare l'app in qualsiasi momento e chiederci di chiudere il tuo account (sezione 4.5).

**18.2 Cessazione da parte nostra**

Possiamo sospendere o chiudere un account che viola questi termini o la legge, o che mette a rischio altri utenti o il servizio. Quando possibile, ti avvisiamo prima e te ne diamo il motivo.

**18.3 Che cosa succede ai tuoi dati**

Quando un account viene chiuso, cancelliamo i suoi dati e le sue foto dal nostro server entro 30 giorni, salvo ciò che la legge ci obbliga a conservare. Le copie di backup vengono sovrascritte nel normale ciclo dei nostri backup.

**18.4 Modifiche al servizio**

Possiamo aggiungere, modificare o rimuovere funzioni dell'app. Se chiudiamo del tutto il servizio, te lo comunicheremo in anticipo quando possibile.

**18.5 Modifiche a questi termini**

Possiamo aggiornare questi termini. In alto indicheremo la data dell'ultimo aggiornamento e, per le modifiche importanti, te lo comunicheremo nell'app prima che entrino in vigore. Se continui a usare l'app dopo di allora, si applicano i nuovi termini.

19. Legge applicabile e controversie

Questi termini sono regolati dalla legge del luogo in cui ha sede ${s.OPERATOR_NAME}, fatte salve le norme imperative a tutela dei consumatori del tuo paese. Prima di rivolgerti a un tribunale, scrivici: la maggior parte dei problemi si può risolvere così.

20. Contatti

Le domande su questi termini possono essere inviate a ${s.OPERATOR_EMAIL}.
`);
}

/**
 * Takes the same operator as termsOfUse and should be given the same values, since section 17 of
 * the terms makes this policy part of them. It describes actual behaviour of the app and server:
 * what stays on the device, what the usage log and crash reports contain, and how long data is
 * kept. A change to storage, logging or sign-out elsewhere in the program may therefore require
 * new wording here. The 12-month limit for usage data appears in section 7, the 30-day limit for
 * closed accounts in section 11.
 */
export function privacyPolicy(s: Operator): string {
  const contact = operatorLines(s).join('\n');
  // Section 5 refers to section 7 by number for the usage logs and crash reports, so renumbering
  // must keep the two in step. Sections 5 and 7 both say that health answers may appear in those
  // records, and have to be edited as a pair. The list in section 4 depends on each dash standing
  // at the start of its line. As in the terms, the apostrophe replacement wraps the complete
  // template, so the operator's details inserted in sections 1, 2 and 12 go through it as well.
  return apostrophes(`**Informativa sulla privacy di ${product}**

Ultimo aggiornamento: ${lastUpdate}

1. Chi è responsabile

${s.OPERATOR_NAME} gestisce ${product} ed è responsabile dei dati personali trattati tramite l'app. Puoi contattarci a:

${contact}

2. Che cosa copre questa informativa

Questa informativa spiega che cosa l'app conserva sul tuo dispositivo, che cosa invia al nostro server, perché, con chi viene condiviso e come puoi farlo cancellare. Si applica all'app e alle pagine su ${s.WEB_HOST} che i codici QR aprono.

3. Che cosa l'app conserva sul tuo dispositivo

L'app conserva una copia dei tuoi dati sul dispositivo per funzionare senza connessione: le tue piante, i compiti, le miscele, i bud, le recensioni, le tag e le note, le modifiche in attesa di invio e le tue preferenze. La tua sessione è conservata in un elemento di memoria separato, così resti connesso. In un browser questi dati sono salvati nella memoria del browser riservata a questo sito. Uscendo dall'account, i tuoi dati e le modifiche non ancora inviate vengono rimossi dal dispositivo; rimuovendo l'app o cancellando i dati del browser per il sito si elimina tutto ciò che l'app vi aveva salvato.

4. Che cosa conserviamo sul nostro server

- Account: il tuo nome, l'indirizzo e-mail, una forma protetta della password (mai la password stessa), se coltivi o consumi, come ci hai conosciuto se ce lo dici, il tuo consenso alle e-mail e il tuo codice di recupero. Per gli ospiti creiamo un indirizzo e-mail fittizio.
- I tuoi dati: piante, compiti e promemoria, miscele, bud, recensioni, tag, note, codici QR associati ai tuoi prodotti, e le tue coppe, edizioni, categorie e giudici.
- Le foto che aggiungi a piante, tag, bud, coppe, edizioni o categorie.
- I messaggi che ti inviamo nella casella In arrivo dell'app, e se li hai letti.

5. Risposte relative alla salute

Una recensione medicinale può contenere risposte relative alla salute: le patologie per cui hai usato un bud, quanto spesso hai sintomi, i farmaci che assumi e le loro dosi, la quantità e la durata dell'uso, e gli effetti indesiderati che hai avvertito. Si tratta di dati sensibili. Li conserviamo per mostrarti le tue recensioni e, per i bud che condividi o iscrivi a una coppa, come parte di quelle recensioni; possono comparire anche nei registri di utilizzo e nei rapporti di arresto anomalo descritti nella sezione 7. Non li usiamo per la pubblicità e non li vendiamo. Ognuna di queste risposte è facoltativa; tralascia tutto ciò che non vuoi registrare.

6. Messaggi di contatto

Quando ci scrivi tramite il modulo di contatto riceviamo il tuo nome, l'indirizzo e-mail, l'oggetto e il messaggio, insieme a dettagli tecnici del tuo dispositivo (come modello, sistema operativo, versione dell'app e lingua) che ci aiutano a risponderti. Conserviamo questi messaggi per il tempo necessario a gestire la tua richiesta.

7. Statistiche d'uso e rapporti di arresto anomalo

L'app registra come viene usata, per esempio quali schermate vengono aperte e quali azioni vengono eseguite, per migliorarla. Il registro di un'azione contiene i dettagli dell'azione, cioè i valori che hai inserito, come il nome di una pianta o le risposte di una recensione, comprese le risposte relative alla salute. Quando qualcosa va storto, l'app invia un rapporto di arresto anomalo con dettagli tecnici: l'errore, le ultime schermate che hai aperto, la versione dell'app, il dispositivo e i dettagli dell'azione non riuscita. I rapporti di arresto anomalo e le statistiche d'uso non contengono mai la tua password, il token di sessione, il codice di recupero o le foto. Li usiamo in forma aggregata e li conserviamo per non più di 12 mesi.

8. Perché usiamo i tuoi dati

Usiamo i tuoi dati per fornire il servizio che hai richiesto (conservare e sincronizzare i tuoi dati), per proteggere il tuo account, per rispondere ai tuoi messaggi, per correggere errori e migliorare l'app e, solo se hai dato il consenso, per inviarti novità via e-mail. Puoi revocare questo consenso in qualsiasi momento.

9. Chi può vedere i tuoi dati

I tuoi dati sono privati finché non li condividi. Una pianta o un bud il cui codice QR viene scansionato può essere visto da chiunque lo scansioni, a meno che il prodotto non sia privato. I bud iscritti a una coppa, e le loro recensioni, possono essere visti dagli organizzatori e dai giudici di quell'edizione. Ci avvaliamo di fornitori di servizi per l'hosting, l'e-mail e i rapporti di arresto anomalo, che trattano i dati solo secondo le nostre istruzioni. Comunichiamo dati alle autorità solo quando la legge lo richiede.

10. Dove sono conservati i tuoi dati

I tuoi dati sono conservati su server scelti da noi. Quando vengono trattati fuori dal tuo paese, ci assicuriamo che restino protetti come richiede la legge.

11. Per quanto tempo li conserviamo

Conserviamo i dati del tuo account finché l'account esiste. Quando elimini un elemento nell'app, viene rimosso dal nostro server. Quando il tuo account viene chiuso, cancelliamo i suoi dati entro 30 giorni, salvo ciò che la legge ci obbliga a conservare.

12. Cancellazione dei dati e altri diritti

Puoi eliminare in qualsiasi momento nell'app qualsiasi pianta, compito, miscela, bud, recensione, tag o foto. Per chiudere il tuo account e far cancellare tutti i suoi dati dal nostro server, scrivi a ${s.OPERATOR_EMAIL} dall'indirizzo e-mail dell'account. Puoi anche chiederci una copia dei tuoi dati, chiederci di correggerli od opporti a un loro uso. Puoi presentare reclamo all'autorità per la protezione dei dati del tuo paese.

13. Sicurezza

Le password sono conservate solo in forma protetta e l'app comunica con il nostro server tramite connessioni cifrate. Tieni al sicuro la password e il codice di recupero: chiunque li abbia può accedere al tuo account.

14. Età

${product} è riservata agli adulti. Non conserviamo consapevolmente dati di minori di 18 anni; se ne veniamo a conoscenza, li cancelliamo.

15. Modifiche a questa informativa

Possiamo aggiornare questa informativa. La data in alto indica l'ultima modifica, e ti informeremo nell'app delle modifiche importanti prima che entrino in vigore.
`);
}
