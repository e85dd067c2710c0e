/** The French terms of use and privacy policy, built from the deployment settings. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { htmlApostrophes, operatorLines, type Operator } from '../legalText';

/**
 * Fixed when the module loads, unlike the operator's name, e-mail and host, which arrive as an
 * argument on each call. Two calls with different operators therefore give texts that differ in
 * the operator details but name the same product. Both documents insert it in the middle of
 * sentences and the policy also in its title, so it has to read well in French without an article
 * in front of it.
 */
const product = AppDescriptor.displayName;
/**
 * Typed by hand in its final French form, and not computed or formatted anywhere here. Both
 * documents print it below their title, so changing it moves the date of the terms and of the
 * policy together, even if just one of them was edited. It has to be changed along with the
 * wording: section 18.5 of the terms and point 15 of the policy both tell the reader that the date
 * at the top is that of the latest change.
 */
const lastUpdate = '1er mai 2025';
/**
 * Both documents hand these labels to operatorLines, so their contact blocks use the same wording.
 * The space before each colon is an ordinary one on purpose of the pipeline: the contact lines are
 * inserted into the template before finish runs, so frenchSpacing turns "Web :" into the same word
 * with a no-break space before the colon. Writing the no-break space here directly would also
 * work, because the pattern matches ordinary spaces and would leave it alone.
 */
const labels = { email: 'E-mail :', web: 'Web :' };

/** French typography: a no-break space before ? ! : ; and inside the guillemets. */
function frenchSpacing(text: string): string {
  return text.replace(/ ([?!:;»])/g, '\u00a0$1').replace(/« /g, '«\u00a0');
}

/**
 * Last step of both documents, applied to the complete text and not to its pieces. That way the
 * inserted values, such as the contact lines and the operator's name, get the same typography as
 * the sentences around them. It also lets the templates be written with ordinary spaces and
 * straight apostrophes, which are easier to type and search for. A new legal text in this module
 * should be returned through this function too, or its punctuation could wrap to the start of a
 * line.
 */
function finish(text: string): string {
  // The inner call runs first, so frenchSpacing sees the punctuation as it was typed in the
  // template, before htmlApostrophes has touched the text. Keeping this order means the spacing
  // patterns need to know nothing about what the apostrophe step produces.
  return htmlApostrophes(frenchSpacing(text));
}

/**
 * Builds the terms as one Markdown string: # for the title, ## for sections, ### with bold text
 * for subsections. The result depends on the argument and on the module constants alone, so equal
 * settings give equal text. OPERATOR_NAME goes into sections 2 and 19, OPERATOR_EMAIL into 4.5 and
 * 20, and WEB_HOST into 9. The values are inserted as given, without a check or Markdown escaping,
 * so an empty name would leave a gap in the sentence and an asterisk or underscore in a value
 * could be read as formatting. The caller has to supply filled-in settings.
 */
export function termsOfUse(s: Operator): string {
  // Two spaces before a newline are a hard line break in Markdown. Lines A and B become "A", two
  // spaces, newline, "B", and are shown below each other within one paragraph; with a bare newline
  // a Markdown renderer would normally run them together. The trailing spaces survive finish,
  // because frenchSpacing replaces a space only next to one of its punctuation marks, and here a
  // newline follows. An editor or a clean-up that strips these two spaces from the separator would
  // change the layout without any error.
  const contact = operatorLines(s, labels).join('  \n');
  // The text starts right after the backtick so that # is the first character and no blank line
  // precedes the title. Line breaks and blank lines inside the template are part of the output: a
  // blank line separates paragraphs, and indenting the text to match the code could turn it into
  // Markdown code blocks. Section numbers are typed by hand and referred to in two places: 4.5
  // points to section 18, and 18.1 points back to 4.5. Inserting or removing a section means
  // updating these too. Write ordinary spaces before ? ! : ; and inside guillemets, as finish
  // converts them.
  return finish(`# Conditions d'utilisation

Dernière mise à jour : ${lastUpdate}

## 1. À propos de ces conditions

Ces conditions régissent votre utilisation de ${product}, une application pour tenir le journal des plantes de cannabis que vous cultivez et des buds que vous consommez : plantes, tâches, mélanges de nutriments, buds, avis, photos, QR codes, coupes et événements. En créant un compte, en utilisant l'application en tant qu'invité(e) ou en ouvrant un contenu partagé par l'application, vous acceptez ces conditions. Si vous ne les acceptez pas, n'utilisez pas l'application.

## 2. Qui fournit le service

Le service est fourni par **${s.OPERATOR_NAME}** (« nous »). Vous pouvez nous joindre :

${contact}

## 3. Qui peut utiliser l'application

Vous ne pouvez utiliser ${product} que si vous avez au moins 18 ans, ou plus là où la loi de votre pays fixe un âge plus élevé, et seulement là où tenir un registre de la culture ou de la consommation de cannabis vous est permis par la loi. Vous le confirmez chaque fois que vous utilisez l'application.

## 4. Votre compte

### **4.1 Inscription**

Pour conserver vos données sur notre serveur, vous vous inscrivez avec un nom, une adresse e-mail et un mot de passe, et vous indiquez si vous cultivez ou si vous consommez principalement. Les informations que vous donnez doivent être exactes et tenues à jour.

### **4.2 Utilisation en tant qu'invité(e)**

Vous pouvez essayer l'application en tant qu'invité(e). Un compte invité est alors créé pour vous avec une adresse e-mail fictive. Tout ce que vous enregistrez en tant qu'invité(e) reste lié à ce compte jusqu'à ce que vous l'inscriviez ; si vous supprimez l'application ou effacez ses données avant de vous inscrire, vos données d'invité(e) peuvent être perdues.

### **4.3 Mot de passe et code de récupération**

Après l'inscription, l'application vous montre un code de récupération. C'est le seul moyen de définir un nouveau mot de passe si vous oubliez le vôtre. Gardez votre mot de passe et votre code de récupération secrets et en lieu sûr. Nous ne vous les demandons jamais par e-mail ou par message, et nous ne pouvons pas récupérer un compte sans le code de récupération.

### **4.4 Activité sur votre compte**

Vous êtes responsable de ce qui se passe sur votre compte. Prévenez-nous sans attendre si vous pensez que quelqu'un d'autre l'a utilisé.

### **4.5 Fermeture de votre compte**

Vous pouvez fermer votre compte à tout moment en écrivant à ${s.OPERATOR_EMAIL} depuis l'adresse e-mail du compte. La section 18 explique ce qu'il advient de vos données.

## 5. Ce que fait l'application

${product} vous aide à planifier et à consigner votre propre travail : la vie de chaque plante, de la germination à la récolte, l'arrosage, la fertilisation et les autres tâches avec leurs rappels, vos mélanges de nutriments, les buds que vous récoltez ou essayez, et vos avis sur eux. Elle propose aussi un calendrier lunaire, des QR codes qui mènent à une plante ou à un bud, ainsi que des coupes et des événements où des buds sont jugés. L'application est un journal et un outil d'organisation. Elle ne vend, ne fournit et ne livre aucun produit.

## 6. Respect de la loi

### **6.1 Les lois de votre pays**

Les lois sur la culture, la détention et l'usage du cannabis varient d'un endroit à l'autre et changent avec le temps. Vous êtes seul(e) responsable de connaître et de respecter les lois qui s'appliquent à vous. Rien dans l'application n'encourage, n'autorise ni ne permet un acte illégal là où vous vous trouvez. Nous pouvons refuser ou arrêter le service si nous apprenons qu'il est utilisé à des fins illégales.

## 7. Votre contenu

Vos plantes, tâches, mélanges, buds, avis, notes, étiquettes et photos restent les vôtres. Vous nous donnez l'autorisation nécessaire pour les conserver, les copier entre vos appareils et notre serveur, et les montrer à vous-même et aux personnes avec qui vous choisissez de les partager, aussi longtemps qu'ils sont conservés dans le service. Vous garantissez que vous avez le droit de publier tout ce que vous téléversez et que cela n'enfreint aucune loi ni aucun droit d'autrui.

## 8. Photos

Les photos que vous ajoutez sont conservées avec vos données et sur notre serveur. Ne téléversez pas de photos montrant des personnes qui n'y ont pas consenti, des documents personnels ou tout ce qui pourrait permettre d'identifier votre domicile ou d'autres personnes contre leur gré. Nous pouvons retirer les photos qui enfreignent ces conditions.

## 9. QR codes et partage

Un QR code que vous associez à une plante ou à un bud mène à une page sur ${s.WEB_HOST}. Toute personne qui scanne un code peut ouvrir ce vers quoi il pointe, sauf si le produit est privé ; les produits privés d'un autre utilisateur ne sont pas affichés. Réfléchissez avant d'imprimer ou de partager un code. Vous pouvez dissocier un code en modifiant la plante ou le bud.

## 10. Avis et informations médicales

Les avis décrivent votre propre expérience. Un avis médicinal peut contenir des réponses liées à la santé, comme les affections pour lesquelles vous avez utilisé un bud, vos symptômes, les médicaments que vous prenez et les effets indésirables que vous avez ressentis. Ne donnez que les informations que vous souhaitez consigner. Les avis ne sont pas des conseils médicaux et ne doivent être lus comme tels ni par vous ni par personne d'autre.

## 11. Coupes, éditions et juges

Les organisateurs peuvent créer des coupes et des événements avec des éditions, des catégories et des juges. Les organisateurs sont responsables des règles de leurs événements et du respect de la loi là où l'événement a lieu. Les juges sont invités au moyen d'un code d'invitation. Les buds inscrits dans une édition, ainsi que les avis dont ils font l'objet, peuvent être vus par les organisateurs et les juges de cette édition.

## 12. Utilisation acceptable

Vous vous engagez à ne pas :

- utiliser l'application pour acheter, vendre, promouvoir ou organiser la fourniture de cannabis ou de toute autre substance réglementée ;
- publier un contenu illégal, haineux, harcelant, violent ou sexuellement explicite ;
- vous faire passer pour quelqu'un d'autre ou utiliser le compte d'une autre personne ;
- collecter les données d'autres utilisateurs, ou explorer, copier ou surcharger le service par des moyens automatisés ;
- tenter de compromettre la sécurité de l'application ou du serveur, ou d'accéder à des données qui ne sont pas les vôtres ;
- utiliser le service d'une manière qui nuit aux autres utilisateurs ou à nous.

## 13. Utilisation hors ligne et synchronisation

L'application conserve une copie de vos données sur votre appareil et vous permet de continuer à travailler sans connexion. Les modifications faites hors ligne attendent dans une file et sont envoyées lorsque l'appareil est de nouveau en ligne. Une modification peut échouer, par exemple si le serveur la refuse ; l'application la place alors dans les mises à jour en attente pour que vous puissiez la relancer ou l'annuler. Tant qu'une modification n'a pas atteint le serveur, elle n'existe que sur votre appareil.

## 14. Liens et contenus de tiers

L'application peut afficher des bannières, des vidéos, des tutoriels et des liens vers d'autres sites, comme des groupes de réseaux sociaux. Nous ne contrôlons pas ces sites et n'en sommes pas responsables. Leurs propres conditions et politiques s'appliquent lorsque vous les consultez.

## 15. Avertissements et limites

### **15.1 Aucun conseil médical**

${product} ne donne ni conseil médical, ni diagnostic, ni traitement. Les informations affichées dans l'application, y compris les avis, les effets et les affections, proviennent des utilisateurs et ne sont pas vérifiées par des professionnels de santé. Parlez-en à un médecin avant d'utiliser du cannabis pour une raison de santé.

### **15.2 Aucune garantie de résultat**

Les suggestions de tâches, le calendrier lunaire, les tutoriels et les autres contenus sont proposés à titre d'information générale. Nous ne promettons aucun résultat pour vos plantes ni pour votre santé.

### **15.3 Disponibilité**

Nous faisons en sorte que le service fonctionne, mais il peut être interrompu pour maintenance, en raison de pannes ou pour des raisons indépendantes de notre volonté. Le service est fourni « en l'état » et « selon sa disponibilité ».

### **15.4 Vos copies**

Gardez votre propre copie de tout ce qui compte pour vous. Les données qui n'existent que sur votre appareil sont perdues si l'appareil est perdu ou réinitialisé, ou si les données de son navigateur sont effacées.

### **15.5 Limitation de responsabilité**

Dans la mesure permise par la loi, nous ne sommes pas responsables des pertes indirectes ou consécutives, de la perte de données, de récoltes ou de bénéfices, ni de toute perte causée par votre manquement à ces conditions ou à la loi.

### **15.6 Votre responsabilité**

Vous nous indemniserez des réclamations de tiers qui découlent de votre contenu ou de votre utilisation de l'application contraire à ces conditions ou à la loi.

### **15.7 Droits auxquels on ne peut renoncer**

Rien dans ces conditions ne limite un droit dont vous disposez en tant que consommateur et que la loi ne permet pas de limiter.

## 16. Nos droits

L'application, son nom, sa conception et son logiciel nous appartiennent ou appartiennent à nos concédants de licence. Vous pouvez utiliser l'application pour vos propres besoins selon ces conditions ; vous ne pouvez pas la copier, la modifier, la revendre ni en faire de l'ingénierie inverse, sauf là où la loi le permet expressément.

## 17. Confidentialité

La façon dont nous traitons vos données personnelles est décrite dans la politique de confidentialité de ${product}, que vous pouvez ouvrir depuis l'écran d'inscription. Elle fait partie de ces conditions.

## 18. Fin et modifications

### **18.1 Fin à votre initiative**

Vous pouvez cesser d'utiliser l'application à tout moment et nous demander de fermer votre compte (section 4.5).

### **18.2 Fin à notre initiative**

Nous pouvons suspendre ou fermer un compte qui enfreint ces conditions ou la loi, ou qui met en danger d'autres utilisateurs ou le service. Lorsque c'est possible, nous vous prévenons d'abord et vous en donnons la raison.

### **18.3 Ce qu'il advient de vos données**

Lorsqu'un compte est fermé, nous supprimons ses données et ses photos de notre serveur dans un délai de 30 jours, sauf ce que la loi nous oblige à conserver. Les copies conservées dans les sauvegardes sont écrasées au fil normal de notre cycle de sauvegarde.

### **18.4 Modifications du service**

Nous pouvons ajouter, modifier ou retirer des fonctions de l'application. Si nous fermons entièrement le service, nous vous en informerons à l'avance lorsque c'est possible.

### **18.5 Modifications de ces conditions**

Nous pouvons mettre à jour ces conditions. Nous indiquons la date de la dernière mise à jour en haut et, pour les changements importants, nous vous prévenons dans l'application avant leur entrée en vigueur. Si vous continuez ensuite à utiliser l'application, les nouvelles conditions s'appliquent.

## 19. Droit applicable et litiges

Ces conditions sont régies par le droit du lieu où ${s.OPERATOR_NAME} est établi, sans préjudice des règles impératives de protection des consommateurs de votre pays. Avant de saisir un tribunal, écrivez-nous : la plupart des problèmes peuvent être réglés ainsi.

## 20. Contact

Les questions sur ces conditions peuvent être envoyées à ${s.OPERATOR_EMAIL}.
`);
}

/**
 * Takes the same settings and ends in the same finish step as termsOfUse, but lays the text out
 * differently: a bold line serves as the title, and the fifteen headings are plain numbered lines
 * without #. Anything that looks for Markdown headings will therefore find them in the terms and
 * not here. OPERATOR_NAME appears in point 1, WEB_HOST in point 2 and OPERATOR_EMAIL in point 12,
 * again inserted without a check. The terms refer to this policy in their section 17 and call it
 * part of themselves, so the two texts have to stay consistent.
 */
export function privacyPolicy(s: Operator): string {
  // Joined with a bare newline, without the two trailing spaces that termsOfUse puts in front of
  // it. Lines A and B become "A", newline, "B", which stays on two lines where newlines are shown
  // as they are, but would flow into one paragraph under ordinary Markdown rules. Check how the
  // policy is displayed before sharing one separator between the two functions.
  const contact = operatorLines(s, labels).join('\n');
  // Several statements describe behaviour elsewhere in the program and must change with it. Point
  // 3 says what signing out removes from the device, and point 7 says that crash reports and
  // statistics never hold the password, session token, recovery code or photos, so logging one of
  // those would make the text untrue. The 30-day deletion period in point 11 is repeated in
  // section 18.3 of the terms, and the minimum age of 18 in point 14 also stands in section 3
  // there; edit each pair together. Point 5 refers to point 7 by its number, so renumbering has to
  // follow that reference.
  return finish(`**Politique de confidentialité de ${product}**

Dernière mise à jour : ${lastUpdate}

1. Qui est responsable

${s.OPERATOR_NAME} exploite ${product} et est responsable des données personnelles traitées par son intermédiaire. Vous pouvez nous joindre :

${contact}

2. Ce que couvre cette politique

Cette politique explique ce que l'application conserve sur votre appareil, ce qu'elle envoie à notre serveur, pourquoi, avec qui c'est partagé et comment le faire supprimer. Elle s'applique à l'application et aux pages de ${s.WEB_HOST} qu'ouvrent les QR codes.

3. Ce que l'application conserve sur votre appareil

L'application conserve une copie de vos données sur l'appareil pour fonctionner sans connexion : vos plantes, tâches, mélanges, buds, avis, étiquettes et notes, les modifications en attente d'envoi et vos préférences. Votre session est conservée dans un emplacement de stockage séparé pour que vous restiez connecté(e). Dans un navigateur web, tout cela est conservé dans le stockage propre du navigateur pour ce site. La déconnexion supprime de l'appareil vos données et les modifications pas encore envoyées ; supprimer l'application ou effacer les données du navigateur pour ce site efface tout ce que l'application y a enregistré.

4. Ce que nous conservons sur notre serveur

- Compte : votre nom, votre adresse e-mail, une forme protégée de votre mot de passe (jamais le mot de passe lui-même), le fait que vous cultiviez ou consommiez, la façon dont vous avez entendu parler de nous si vous nous le dites, votre accord pour recevoir des e-mails et votre code de récupération. Pour les invités, nous créons une adresse e-mail fictive.
- Vos données : plantes, tâches et rappels, mélanges, buds, avis, étiquettes, notes, QR codes associés à vos produits, ainsi que vos coupes, éditions, catégories et juges.
- Les photos que vous ajoutez aux plantes, étiquettes, buds, coupes, éditions ou catégories.
- Les messages que nous vous envoyons dans la boîte de réception de l'application, et le fait que vous les ayez lus ou non.

5. Réponses liées à la santé

Un avis médicinal peut contenir des réponses liées à la santé : les affections pour lesquelles vous avez utilisé un bud, la fréquence de vos symptômes, les médicaments que vous prenez et leurs doses, la quantité et la durée d'usage, et les effets indésirables que vous avez ressentis. Ce sont des données sensibles. Nous les conservons pour vous montrer vos avis et, pour les buds que vous partagez ou inscrivez dans une coupe, en tant que partie de ces avis ; elles peuvent aussi figurer dans les journaux d'utilisation et les rapports de plantage décrits à la section 7. Nous ne les utilisons pas pour la publicité et nous ne les vendons pas. Chacune de ces réponses est facultative ; laissez de côté tout ce que vous ne voulez pas consigner.

6. Messages de contact

Lorsque vous nous écrivez par le formulaire de contact, nous recevons votre nom, votre adresse e-mail, l'objet et le message, ainsi que des détails techniques sur votre appareil (comme son modèle, son système d'exploitation, la version de l'application et la langue) pour nous aider à vous répondre. Nous conservons ces messages aussi longtemps que nécessaire pour traiter votre demande.

7. Statistiques d'utilisation et rapports de plantage

L'application enregistre la façon dont elle est utilisée, par exemple les écrans ouverts et les actions effectuées, afin de l'améliorer. L'enregistrement d'une action contient les détails de l'action, c'est-à-dire les valeurs que vous avez saisies, comme le nom d'une plante ou les réponses d'un avis, y compris les réponses liées à la santé. Lorsque quelque chose ne va pas, elle envoie un rapport de plantage avec des détails techniques : l'erreur, les derniers écrans que vous avez ouverts, la version de l'application, l'appareil et les détails de l'action qui a échoué. Les rapports de plantage et les statistiques ne contiennent jamais votre mot de passe, votre jeton de session, votre code de récupération ni vos photos. Nous les utilisons sous forme agrégée et ne les conservons pas plus de 12 mois.

8. Pourquoi nous utilisons vos données

Nous utilisons vos données pour fournir le service que vous avez demandé (conserver et synchroniser vos données), pour sécuriser votre compte, pour répondre à vos messages, pour corriger les erreurs et améliorer l'application et, seulement si vous l'avez accepté, pour vous envoyer des nouvelles par e-mail. Vous pouvez retirer ce consentement à tout moment.

9. Qui peut voir vos données

Vos données sont privées, sauf si vous les partagez. Une plante ou un bud dont le QR code est scanné peut être vu par la personne qui le scanne, sauf si le produit est privé. Les buds inscrits dans une coupe, et leurs avis, peuvent être vus par les organisateurs et les juges de cette édition. Nous faisons appel à des prestataires pour l'hébergement, l'envoi d'e-mails et les rapports de plantage, qui ne traitent les données que sur nos instructions. Nous ne communiquons des données aux autorités que lorsque la loi l'exige.

10. Où vos données sont conservées

Vos données sont conservées sur des serveurs choisis par nous. Lorsqu'elles sont traitées hors de votre pays, nous veillons à ce qu'elles restent protégées comme la loi l'exige.

11. Combien de temps nous les conservons

Nous conservons les données de votre compte tant que votre compte existe. Lorsque vous supprimez un élément dans l'application, il est supprimé de notre serveur. Lorsque votre compte est fermé, nous supprimons ses données dans un délai de 30 jours, sauf ce que la loi nous oblige à conserver.

12. Suppression de vos données et vos autres droits

Vous pouvez supprimer à tout moment dans l'application n'importe quelle plante, tâche, mélange, bud, avis, étiquette ou photo. Pour fermer votre compte et faire supprimer toutes ses données de notre serveur, écrivez à ${s.OPERATOR_EMAIL} depuis l'adresse e-mail du compte. Vous pouvez aussi nous demander une copie de vos données, nous demander de les corriger ou vous opposer à une utilisation qui en est faite. Vous pouvez déposer une réclamation auprès de l'autorité de protection des données de votre pays.

13. Sécurité

Les mots de passe ne sont conservés que sous forme protégée et l'application communique avec notre serveur par des connexions chiffrées. Gardez votre mot de passe et votre code de récupération en lieu sûr ; toute personne qui les possède peut accéder à votre compte.

14. Âge

${product} est réservé aux adultes. Nous ne conservons pas sciemment de données de personnes de moins de 18 ans ; si nous l'apprenons, nous les supprimons.

15. Modifications de cette politique

Nous pouvons mettre à jour cette politique. La date en haut indique la dernière modification, et nous vous informerons dans l'application des changements importants avant leur entrée en vigueur.
`);
}
