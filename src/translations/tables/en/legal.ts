/**
 * The English terms of use and privacy policy. They are built from the deployment settings so
 * that each build names its own operator; the screens render them as Markdown, which resolves the
 * character references (&#39; is an apostrophe).
 */
import { AppDescriptor } from '../../../config/appDescriptor';
import type { Settings } from '../../../config/settings';

/**
 * The four settings the legal texts depend on, picked from Settings so that a renamed or retyped
 * setting shows up here as a type error. Both builders take them as an argument instead of reading
 * the global settings, so the same operator gives the same text, and a caller may pass either the
 * full settings object or a small one with just these fields.
 */
type Operator = Pick<Settings, 'OPERATOR_NAME' | 'OPERATOR_EMAIL' | 'OPERATOR_ADDRESS' | 'WEB_HOST'>;

/**
 * Fixed when the module loads, whereas the operator's details are supplied on each call. Both
 * documents insert it in their titles and again in their running text, so a change of display name
 * needs no edit to the wording.
 */
const product = AppDescriptor.displayName;
/**
 * Shared by both documents and typed by hand, not computed. Changing it moves the date shown on
 * the terms and on the policy together, even if only one of them was reworded. Both texts tell the
 * reader that the date at the top marks the latest change, so it has to be edited along with the
 * wording.
 */
const lastUpdate = 'May 1, 2025';

/**
 * Runs as the last step of both builders, on the finished text, so apostrophes that arrive inside
 * operator values are covered as well as those in the fixed wording. For example, "user's" becomes
 * "user&#39;s". No other character is touched, which leaves the Markdown marks working. A second
 * pass would change nothing, because the output no longer holds an apostrophe.
 */
function apostrophes(text: string): string {
  // The g flag matters: without it replace would stop after the first apostrophe and leave the
  // rest of the document as it was. The replacement contains no dollar sign, so replace inserts it
  // literally.
  return text.replace(/'/g, '&#39;');
}

/**
 * Gives the contact block as separate lines, not as one string, because the two documents join
 * them with different separators. The order is fixed: name, address if there is one, e-mail, web.
 * The result has four entries with an address and three without.
 */
function operatorLines(s: Operator): string[] {
  // The name goes in without a test or a trim, so the block starts with exactly what the setting
  // holds, and an empty name would leave an empty first line.
  const lines = [s.OPERATOR_NAME];
  // Trimming makes an address of nothing but spaces count as empty: "   " becomes "" and is
  // dropped by the test below. Only the ends are cut, so line breaks inside a longer address
  // survive within this single entry. The setting has to be a string, since trim is called on it
  // without a check.
  const address = s.OPERATOR_ADDRESS.trim();
  // The address is the one optional entry. Pushing an empty one would put a blank line between the
  // name and the e-mail after joining, and Markdown ends a paragraph at a blank line, so the
  // contact block would split in two.
  if (address) lines.push(address);
  // Added whatever the setting holds, so an empty value would still show the label. Both documents
  // also use the same setting inside sentences that tell users where to write to close their
  // account, so it should hold a bare e-mail address with no label or display name.
  lines.push(`E-mail: ${s.OPERATOR_EMAIL}`);
  // The scheme is added here, so WEB_HOST must hold the host without one; otherwise it would
  // appear twice. The running text of both documents inserts the same setting bare, which also
  // reads properly only when it is just a host.
  lines.push(`Web: https://${s.WEB_HOST}`);
  return lines;
}

/**
 * Builds the whole text anew on each call: contact lines first, then the template with all values
 * filled in, then the apostrophe pass. Section numbers are typed by hand, and so are the
 * references between them: 4.5 points to section 18, and 18.1 points back to 4.5. Adding or moving
 * a section means renumbering the headings and correcting those references, as nothing checks
 * them.
 */
export function termsOfUse(s: Operator): string {
  // Two spaces before a newline are a hard line break in Markdown. They keep name, address, e-mail
  // and web on lines of their own within one paragraph; with a bare newline standard Markdown
  // would run them together. Editors that strip trailing spaces do no harm here, because the
  // spaces sit inside a string before an escaped newline.
  const contact = operatorLines(s).join('  \n');
  // The text starts right after the backtick and its lines begin at the left margin, because
  // indentation inside a template literal becomes part of the string, and Markdown can read four
  // leading spaces as a code block. Blank lines around headings and before the list in section 12
  // separate the blocks. The operator's name in section 2 stands between double asterisks, so a
  // space at either end of that setting would stop it from showing in bold. A backtick or a
  // backslash added to the wording must be escaped.
  return apostrophes(`# ${product} Terms of Use

Last updated: ${lastUpdate}

## 1. About these terms

These terms govern your use of ${product}, an app for keeping a diary of the cannabis plants you grow and of the buds you consume: plants, tasks, nutrient mixes, buds, reviews, photos, QR codes, cups and events. By creating an account, using the app as a guest or opening content shared through the app, you accept these terms. If you do not accept them, do not use the app.

## 2. Who provides the service

The service is provided by **${s.OPERATOR_NAME}** ("we", "us"). You can reach us at:

${contact}

## 3. Who may use the app

You may use ${product} only if you are at least 18 years old, or older where the law of your country sets a higher age, and only where keeping a record of cannabis cultivation or consumption is lawful for you. You confirm this each time you use the app.

## 4. Your account

### **4.1 Registration**

To keep your records on our server you register with a name, an e-mail address and a password, and tell us whether you mainly grow or consume. The information you give must be true and kept up to date.

### **4.2 Guest use**

You may try the app as a guest. A guest account is created for you with a made-up e-mail address. Anything you record as a guest stays tied to that guest account until you register it; if you remove the app or clear its data before registering, your guest records may be lost.

### **4.3 Password and recovery code**

After registration the app shows you a recovery code. It is the only way to set a new password if you forget yours. Keep your password and your recovery code private and safe. We never ask you for them by e-mail or message, and we cannot recover an account without the recovery code.

### **4.4 Activity on your account**

You are responsible for what happens under your account. Tell us at once if you think someone else has used it.

### **4.5 Closing your account**

You may close your account at any time by writing to ${s.OPERATOR_EMAIL} from the e-mail address of the account. Section 18 explains what happens to your data.

## 5. What the app does

${product} helps you plan and record your own work: the life of each plant from germination to harvest, watering, fertilization and other tasks with reminders, your nutrient mixes, the buds you harvest or try, and your reviews of them. It also offers a lunar calendar, QR codes that lead to a plant or a bud, and cups and events where buds are judged. The app is a diary and an organiser. It does not sell, supply or deliver any product.

## 6. Compliance with the law

### **6.1 Your local laws**

The laws on growing, owning and using cannabis differ from place to place and change over time. You alone are responsible for knowing and following the laws that apply to you. Nothing in the app encourages, authorises or permits any act that is unlawful where you are. We may refuse or end the service where we learn that it is being used for unlawful purposes.

## 7. Your content

Your plants, tasks, mixes, buds, reviews, notes, tags and photos remain yours. You give us the permission we need to store them, copy them between your devices and our server, and show them to you and to the people you choose to share them with, for as long as they are kept in the service. You promise that you have the right to everything you upload and that it breaks no law and no right of anyone else.

## 8. Photos

Photos you add are stored with your records and on our server. Do not upload photos that show people who have not agreed to it, personal documents, or anything that could identify your home or other people against their will. We may remove photos that break these terms.

## 9. QR codes and sharing

A QR code that you attach to a plant or a bud leads to a page at ${s.WEB_HOST}. Anyone who scans a code can open what it points to unless the product is private; private products of another user are not shown. Think before you print or share a code. You can detach a code by editing the plant or the bud.

## 10. Reviews and medicinal information

Reviews describe your own experience. A medicinal review may hold health-related answers, such as the conditions you used a bud for, your symptoms, the medicines you take and the unwanted effects you felt. Give only the information you want to record. Reviews are not medical advice and must not be read as such by you or by anyone else.

## 11. Cups, editions and judges

Organisers may create cups and events with editions, categories and judges. Organisers are responsible for the rules of their events and for respecting the law where the event takes place. Judges are invited by an invitation code. Buds entered in an edition, and the reviews made of them, may be seen by the organisers and judges of that edition.

## 12. Acceptable use

You agree not to:

- use the app to buy, sell, advertise or arrange the supply of cannabis or any other controlled substance;
- publish content that is unlawful, hateful, harassing, violent or sexually explicit;
- pretend to be someone else or use another person's account;
- collect other users' data, or scan, copy or overload the service by automated means;
- try to break the security of the app or the server, or to reach data that is not yours;
- use the service in a way that harms other users or us.

## 13. Offline use and synchronisation

The app keeps a copy of your records on your device and lets you keep working without a connection. Changes made offline wait in a queue and are sent when the device is online again. A change can fail, for example when the server refuses it; the app then lists it under pending updates so that you can retry or cancel it. Until a change has reached the server it exists only on your device.

## 14. Links and content of others

The app may show banners, videos, tutorials and links to other sites, such as social network groups. We do not control those sites and are not responsible for them. Their own terms and policies apply when you visit them.

## 15. Disclaimers and limits

### **15.1 No medical advice**

${product} does not give medical advice, diagnosis or treatment. Information shown in the app, including reviews, effects and conditions, comes from users and is not checked by health professionals. Talk to a doctor before using cannabis for any health reason.

### **15.2 No guarantee of results**

Task suggestions, the lunar calendar, tutorials and other content are offered for general information. We do not promise any result for your plants or your health.

### **15.3 Availability**

We work to keep the service running, but it may be interrupted for maintenance, failures or reasons outside our control. The service is provided "as is" and "as available".

### **15.4 Your copies**

Keep your own copy of anything that matters to you. Data that exists only on your device is lost if the device is lost, reset or its browser data is cleared.

### **15.5 Limit of liability**

To the extent the law allows, we are not liable for indirect or consequential loss, for loss of data, crops or profit, or for any loss caused by your breach of these terms or of the law.

### **15.6 Your responsibility**

You will compensate us for claims by others that arise from your content or from your use of the app against these terms or the law.

### **15.7 Rights that cannot be excluded**

Nothing in these terms limits a right that you have as a consumer and that the law does not allow to be limited.

## 16. Our rights

The app, its name, its design and its software belong to us or to our licensors. You may use the app for your own purposes under these terms; you may not copy, change, resell or reverse-engineer it, except where the law expressly allows.

## 17. Privacy

How we handle your personal data is described in the ${product} Privacy Policy, which you can open from the registration screen. It forms part of these terms.

## 18. Ending and changes

### **18.1 Ending by you**

You may stop using the app at any time and ask us to close your account (section 4.5).

### **18.2 Ending by us**

We may suspend or close an account that breaks these terms or the law, or that puts other users or the service at risk. Where we can, we tell you first and give you the reason.

### **18.3 What happens to your data**

When an account is closed we delete its records and photos from our server within 30 days, except what the law requires us to keep. Copies kept in backups are overwritten in the normal course of our backup cycle.

### **18.4 Changes to the service**

We may add, change or remove features of the app. If we close the service entirely, we will tell you in advance when we can.

### **18.5 Changes to these terms**

We may update these terms. We will show the date of the last update at the top and, for important changes, tell you in the app before they take effect. If you keep using the app after that, the new terms apply.

## 19. Law and disputes

These terms are governed by the law of the place where ${s.OPERATOR_NAME} is established, without prejudice to the mandatory consumer rules of your country. Before going to court, please write to us: most problems can be solved that way.

## 20. Contact

Questions about these terms can be sent to ${s.OPERATOR_EMAIL}.
`);
}

/**
 * Follows the same steps as termsOfUse but uses lighter Markdown: a bold title instead of a
 * heading, and section titles written as plain numbered lines. Standard Markdown reads each of
 * those as a list item, and the unindented paragraph after it closes the list, so the next title
 * starts a new list at its own typed number. The numbers therefore have to be kept right by hand,
 * together with the mention of section 7 in section 5.
 */
export function privacyPolicy(s: Operator): string {
  // Joined with a bare newline, unlike the terms. Standard Markdown treats that as a soft break,
  // so the entries form one paragraph, and whether they show on separate lines depends on how the
  // renderer handles soft breaks.
  const contact = operatorLines(s).join('\n');
  // Several statements here are repeated in the terms and have to change in both places: the 30
  // days for deleting the data of a closed account (section 11 here, 18.3 there), the minimum age
  // of 18 (section 14 here, section 3 there), and closing an account by writing from its own
  // e-mail address (section 12 here, 4.5 there). The operator's name opens the first sentence of
  // section 1, so the setting should read well as the subject of a sentence.
  return apostrophes(`**${product} Privacy Policy**

Last updated: ${lastUpdate}

1. Who is responsible

${s.OPERATOR_NAME} runs ${product} and is responsible for the personal data handled through it. You can contact us at:

${contact}

2. What this policy covers

This policy explains what the app keeps on your device, what it sends to our server, why, with whom it is shared and how you can have it deleted. It applies to the app and to the pages at ${s.WEB_HOST} that QR codes open.

3. What the app keeps on your device

The app keeps a copy of your records on the device so that it works without a connection: your plants, tasks, mixes, buds, reviews, tags and notes, the changes waiting to be sent, and your preferences. Your session is kept in a separate storage item so that you stay signed in. In a web browser these are stored in the browser's own storage for this site. Signing out removes your records and any changes not yet sent from the device; removing the app or clearing the browser's data for the site deletes everything the app stored there.

4. What we keep on our server

- Account: your name, e-mail address, a protected form of your password (never the password itself), whether you grow or consume, how you heard about us if you tell us, your consent to e-mails and your recovery code. For guests we create a made-up e-mail address.
- Your records: plants, tasks and reminders, mixes, buds, reviews, tags, notes, QR codes attached to your products, and your cups, editions, categories and judges.
- Photos you add to plants, tags, buds, cups, editions or categories.
- Messages we send you in the app's inbox, and whether you have read them.

5. Health-related answers

A medicinal review can hold health-related answers: the conditions you used a bud for, how often you have symptoms, the medicines you take and their doses, the amount and time of use, and the unwanted effects you felt. This is sensitive data. We keep it to show your reviews to you and, for buds you share or enter in a cup, as part of those reviews; it can also appear in the usage records and crash reports described in section 7. We do not use it for advertising and we do not sell it. Every one of these answers is optional; leave out anything you do not want to record.

6. Contact messages

When you write to us through the contact form we receive your name, e-mail address, subject and message, together with technical details of your device (such as its model, operating system, app version and language) to help us answer. We keep these messages for as long as needed to deal with your request.

7. Analytics and crash reports

The app records how it is used, such as which screens are opened and which actions are taken, to improve it. The record of an action holds the details of the action, that is the values you entered, such as the name of a plant or the answers of a review, health-related answers included. When something goes wrong it sends a crash report with technical details: the error, the screens you last opened, the app version, the device and the details of the action that failed. Crash reports and analytics never contain your password, session token, recovery code or photos. We use them in aggregated form and keep them for no longer than 12 months.

8. Why we use your data

We use your data to provide the service you asked for (keeping and syncing your records), to keep your account secure, to answer your messages, to fix faults and improve the app, and, only if you agreed to it, to send you news by e-mail. You can withdraw that consent at any time.

9. Who can see your data

Your records are private unless you share them. A plant or a bud whose QR code is scanned can be seen by whoever scans it, unless the product is private. Buds entered in a cup, and their reviews, can be seen by the organisers and judges of that edition. We use service providers for hosting, e-mail and crash reporting, who handle data only on our instructions. We disclose data to authorities only when the law requires it.

10. Where your data is kept

Your data is stored on servers chosen by us. Where it is handled outside your country, we make sure it stays protected as the law requires.

11. How long we keep it

We keep your account data for as long as your account exists. When you delete an item in the app it is removed from our server. When your account is closed we delete its data within 30 days, except what the law obliges us to keep.

12. Deleting your data and your other rights

You can delete any plant, task, mix, bud, review, tag or photo in the app at any time. To close your account and have all its data deleted from our server, write to ${s.OPERATOR_EMAIL} from the e-mail address of the account. You can also ask us for a copy of your data, ask us to correct it, or object to a use of it. You may complain to the data protection authority of your country.

13. Security

Passwords are stored only in protected form and the app talks to our server over encrypted connections. Keep your password and recovery code safe; anyone who has them can enter your account.

14. Age

${product} is for adults only. We do not knowingly keep data of anyone under 18; if we learn of it, we delete it.

15. Changes to this policy

We may update this policy. The date at the top shows the last change, and we will tell you in the app about important changes before they take effect.
`);
}
