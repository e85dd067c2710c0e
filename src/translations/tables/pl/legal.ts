/** The Polish terms of use and privacy policy, built from the deployment settings. */
import { AppDescriptor } from '../../../config/appDescriptor';
import { htmlApostrophes, operatorLines, type Operator } from '../legalText';

/**
 * Taken from the app descriptor when the module loads and shared by both documents, so the terms
 * and the policy cannot name the product differently. It is inserted without any Polish case
 * ending, so the sentences around it are worded to take the name unchanged, as in "aplikacji
 * ${product}" or "Polityka prywatności ${product}". Keep to that pattern in new sentences, since
 * an ending glued to the name would suit some names and not others. The operator's details, by
 * contrast, arrive as an argument on each call.
 */
const product = AppDescriptor.displayName;
/**
 * Typed by hand and printed at the top of both documents, so editing it redates the terms and the
 * policy together, even if only one of them changed. Both texts tell the reader that the date at
 * the top marks the latest change (18.5 in the terms, 15 in the policy), so any change to the
 * wording has to come with a new value here. It is display text, not a parsed date: the month is
 * in the genitive and the final "r." already supplies the full stop, which is why the templates
 * add none after it.
 */
const lastUpdate = '1 maja 2025 r.';
/**
 * Polish captions handed to operatorLines by both documents, so the contact block is worded the
 * same in each. The colon is part of the caption, while the space before the value is not. The
 * keys email and web are what the shared helper is given and stay in English; only the values are
 * translated.
 */
const labels = { email: 'E-mail:', web: 'Strona:' };

/**
 * Builds the terms as Markdown, with # headings and ** for bold. The contact lines are joined with
 * two spaces and a newline, which Markdown renders as a hard break: lines A and B become "A", two
 * spaces, newline, "B". With a bare newline they would flow together into one paragraph.
 * htmlApostrophes runs last, over the finished string, so the operator's values pass through it as
 * well as the fixed text. Section numbers are typed in, and the prose refers to them: 4.5 points
 * to 18, and 18.1 points back to 4.5. Renumbering means correcting those references by hand.
 */
export function termsOfUse(s: Operator): string {
  const contact = operatorLines(s, labels).join('  \n');
  return htmlApostrophes(`# Warunki użytkowania

Ostatnia aktualizacja: ${lastUpdate}

## 1. O tych warunkach

Te warunki określają zasady korzystania z aplikacji ${product}, służącej do prowadzenia dziennika uprawianych przez Ciebie roślin konopi i spożywanych przez Ciebie sadzonek (Buds, czyli zebranych partii kwiatostanów): roślin, zadań, mieszanek nawozów, sadzonek, recenzji, zdjęć, kodów QR, pucharów i wydarzeń. Zakładając konto, korzystając z aplikacji jako gość lub otwierając treści udostępnione przez aplikację, akceptujesz te warunki. Jeśli ich nie akceptujesz, nie korzystaj z aplikacji.

## 2. Kto świadczy usługę

Usługę świadczy **${s.OPERATOR_NAME}** („my”). Możesz się z nami skontaktować:

${contact}

## 3. Kto może korzystać z aplikacji

Z aplikacji ${product} możesz korzystać tylko wtedy, gdy masz co najmniej 18 lat (lub więcej, jeśli prawo Twojego kraju wyznacza wyższy wiek), i tylko tam, gdzie prowadzenie zapisów dotyczących uprawy lub spożywania konopi jest dla Ciebie zgodne z prawem. Potwierdzasz to za każdym razem, gdy korzystasz z aplikacji.

## 4. Twoje konto

### **4.1 Rejestracja**

Aby przechowywać swoje zapisy na naszym serwerze, rejestrujesz się, podając imię, adres e-mail i hasło, oraz informujesz nas, czy głównie uprawiasz, czy spożywasz. Podane informacje muszą być prawdziwe i aktualne.

### **4.2 Korzystanie jako gość**

Możesz wypróbować aplikację jako gość. Tworzymy wtedy dla Ciebie konto gościa ze zmyślonym adresem e-mail. Wszystko, co zapiszesz jako gość, pozostaje przypisane do tego konta, dopóki go nie zarejestrujesz; jeśli usuniesz aplikację lub wyczyścisz jej dane przed rejestracją, zapisy gościa mogą zostać utracone.

### **4.3 Hasło i kod odzyskiwania**

Po rejestracji aplikacja pokazuje Ci kod odzyskiwania. To jedyny sposób na ustawienie nowego hasła, jeśli zapomnisz obecnego. Zachowaj hasło i kod odzyskiwania w tajemnicy i w bezpiecznym miejscu. Nigdy nie prosimy o nie e-mailem ani w wiadomościach i nie możemy odzyskać konta bez kodu odzyskiwania.

### **4.4 Aktywność na Twoim koncie**

Odpowiadasz za wszystko, co dzieje się na Twoim koncie. Natychmiast nas powiadom, jeśli uważasz, że ktoś inny z niego skorzystał.

### **4.5 Zamknięcie konta**

Możesz w każdej chwili zamknąć konto, pisząc na adres ${s.OPERATOR_EMAIL} z adresu e-mail tego konta. W punkcie 18 wyjaśniamy, co dzieje się z Twoimi danymi.

## 5. Co robi aplikacja

Aplikacja ${product} pomaga planować i zapisywać Twoją własną pracę: życie każdej rośliny od kiełkowania do zbioru, podlewanie, nawożenie i inne zadania z przypomnieniami, Twoje mieszanki nawozów, sadzonki, które zbierasz lub próbujesz, oraz Twoje recenzje. Oferuje też kalendarz księżycowy, kody QR prowadzące do rośliny lub sadzonki oraz puchary i wydarzenia, podczas których sadzonki są oceniane. Aplikacja jest dziennikiem i organizerem. Niczego nie sprzedaje, nie dostarcza ani nie wysyła.

## 6. Przestrzeganie prawa

### **6.1 Prawo Twojego kraju**

Przepisy dotyczące uprawy, posiadania i używania konopi różnią się w zależności od miejsca i zmieniają się z czasem. Tylko Ty odpowiadasz za znajomość i przestrzeganie przepisów, które Cię dotyczą. Nic w aplikacji nie zachęca do czynów niezgodnych z prawem w miejscu, w którym się znajdujesz, ani ich nie zezwala czy nie dopuszcza. Możemy odmówić świadczenia usługi lub ją zakończyć, jeśli dowiemy się, że jest wykorzystywana w celach niezgodnych z prawem.

## 7. Twoje treści

Twoje rośliny, zadania, mieszanki, sadzonki, recenzje, notatki, tagi i zdjęcia pozostają Twoje. Udzielasz nam zgody potrzebnej do ich przechowywania, kopiowania między Twoimi urządzeniami a naszym serwerem oraz pokazywania ich Tobie i osobom, którym zdecydujesz się je udostępnić, tak długo, jak są przechowywane w usłudze. Zapewniasz, że masz prawo do wszystkiego, co przesyłasz, i że nie narusza to prawa ani niczyich praw.

## 8. Zdjęcia

Dodane przez Ciebie zdjęcia są przechowywane razem z Twoimi zapisami i na naszym serwerze. Nie przesyłaj zdjęć osób, które się na to nie zgodziły, dokumentów osobistych ani niczego, co mogłoby wbrew czyjejś woli pozwolić rozpoznać Twój dom lub inne osoby. Możemy usuwać zdjęcia naruszające te warunki.

## 9. Kody QR i udostępnianie

Kod QR przypisany do rośliny lub sadzonki prowadzi do strony w serwisie ${s.WEB_HOST}. Każdy, kto zeskanuje kod, może otworzyć to, na co wskazuje, chyba że produkt jest prywatny; prywatne produkty innych użytkowników nie są wyświetlane. Zastanów się, zanim wydrukujesz lub udostępnisz kod. Możesz odłączyć kod, edytując roślinę lub sadzonkę.

## 10. Recenzje i informacje medyczne

Recenzje opisują Twoje własne doświadczenia. Recenzja medyczna może zawierać odpowiedzi dotyczące zdrowia, takie jak dolegliwości, przy których używałaś/eś sadzonki, Twoje objawy, przyjmowane leki i odczuwane efekty niepożądane. Podawaj tylko te informacje, które chcesz zapisać. Recenzje nie są poradą medyczną i ani Ty, ani nikt inny nie powinien ich tak traktować.

## 11. Puchary, edycje i sędziowie

Organizatorzy mogą tworzyć puchary i wydarzenia z edycjami, kategoriami i sędziami. Organizatorzy odpowiadają za zasady swoich wydarzeń i za przestrzeganie prawa w miejscu, w którym wydarzenie się odbywa. Sędziowie są zapraszani za pomocą kodu zaproszenia. Sadzonki zgłoszone do edycji oraz ich recenzje mogą widzieć organizatorzy i sędziowie tej edycji.

## 12. Dopuszczalne korzystanie

Zobowiązujesz się nie:

- używać aplikacji do kupowania, sprzedawania, reklamowania ani organizowania dostaw konopi lub jakiejkolwiek innej substancji kontrolowanej;
- publikować treści niezgodnych z prawem, nienawistnych, nękających, brutalnych lub o charakterze jednoznacznie seksualnym;
- podszywać się pod inne osoby ani korzystać z cudzego konta;
- zbierać danych innych użytkowników ani skanować, kopiować lub przeciążać usługi w sposób zautomatyzowany;
- próbować łamać zabezpieczeń aplikacji lub serwera ani uzyskiwać dostępu do cudzych danych;
- korzystać z usługi w sposób szkodzący innym użytkownikom lub nam.

## 13. Praca bez sieci i synchronizacja

Aplikacja przechowuje kopię Twoich zapisów na urządzeniu i pozwala pracować bez połączenia. Zmiany wprowadzone bez sieci czekają w kolejce i są wysyłane, gdy urządzenie znów jest online. Zmiana może się nie powieść, na przykład gdy serwer ją odrzuci; aplikacja pokazuje ją wtedy na liście oczekujących aktualizacji, aby można ją było ponowić lub anulować. Dopóki zmiana nie dotrze do serwera, istnieje tylko na Twoim urządzeniu.

## 14. Linki i treści innych

Aplikacja może wyświetlać banery, filmy, poradniki i linki do innych stron, na przykład do grup w mediach społecznościowych. Nie kontrolujemy tych stron i nie odpowiadamy za nie. Podczas ich odwiedzania obowiązują ich własne warunki i zasady.

## 15. Zastrzeżenia i ograniczenia

### **15.1 Brak porad medycznych**

Aplikacja ${product} nie udziela porad medycznych, nie stawia diagnoz i nie zaleca leczenia. Informacje widoczne w aplikacji, w tym recenzje, efekty i dolegliwości, pochodzą od użytkowników i nie są sprawdzane przez pracowników ochrony zdrowia. Zanim użyjesz konopi z powodów zdrowotnych, porozmawiaj z lekarzem.

### **15.2 Brak gwarancji wyników**

Sugestie zadań, kalendarz księżycowy, poradniki i inne treści mają charakter ogólnoinformacyjny. Nie obiecujemy żadnych wyników ani dla Twoich roślin, ani dla Twojego zdrowia.

### **15.3 Dostępność**

Staramy się, aby usługa działała, ale może ona być przerywana z powodu konserwacji, awarii lub przyczyn od nas niezależnych. Usługa jest świadczona „w stanie, w jakim jest” i „w miarę dostępności”.

### **15.4 Twoje kopie**

Zachowaj własną kopię wszystkiego, co jest dla Ciebie ważne. Dane, które istnieją tylko na Twoim urządzeniu, zostaną utracone, jeśli urządzenie zaginie, zostanie zresetowane lub jeśli dane jego przeglądarki zostaną wyczyszczone.

### **15.5 Ograniczenie odpowiedzialności**

W zakresie dozwolonym przez prawo nie odpowiadamy za szkody pośrednie lub następcze, za utratę danych, plonów lub zysków ani za jakiekolwiek szkody wynikające z naruszenia przez Ciebie tych warunków lub prawa.

### **15.6 Twoja odpowiedzialność**

Zwrócisz nam koszty roszczeń osób trzecich, które wynikają z Twoich treści lub z korzystania przez Ciebie z aplikacji wbrew tym warunkom lub prawu.

### **15.7 Prawa, których nie można wyłączyć**

Nic w tych warunkach nie ogranicza praw, które przysługują Ci jako konsumentowi i których prawo nie pozwala ograniczać.

## 16. Nasze prawa

Aplikacja, jej nazwa, projekt i oprogramowanie należą do nas lub do naszych licencjodawców. Możesz korzystać z aplikacji do własnych celów na podstawie tych warunków; nie możesz jej kopiować, zmieniać, odsprzedawać ani poddawać inżynierii wstecznej, chyba że prawo wyraźnie na to pozwala.

## 17. Prywatność

Sposób, w jaki przetwarzamy Twoje dane osobowe, opisuje Polityka prywatności ${product}, którą możesz otworzyć na ekranie rejestracji. Stanowi ona część tych warunków.

## 18. Zakończenie i zmiany

### **18.1 Zakończenie przez Ciebie**

Możesz w każdej chwili przestać korzystać z aplikacji i poprosić nas o zamknięcie konta (punkt 4.5).

### **18.2 Zakończenie przez nas**

Możemy zawiesić lub zamknąć konto, które narusza te warunki lub prawo albo zagraża innym użytkownikom lub usłudze. Gdy to możliwe, najpierw Cię o tym informujemy i podajemy powód.

### **18.3 Co dzieje się z Twoimi danymi**

Po zamknięciu konta usuwamy jego zapisy i zdjęcia z naszego serwera w ciągu 30 dni, z wyjątkiem tego, co prawo nakazuje nam zachować. Kopie w kopiach zapasowych są nadpisywane w zwykłym cyklu tworzenia kopii zapasowych.

### **18.4 Zmiany usługi**

Możemy dodawać, zmieniać lub usuwać funkcje aplikacji. Jeśli całkowicie zamkniemy usługę, w miarę możliwości poinformujemy Cię o tym z wyprzedzeniem.

### **18.5 Zmiany tych warunków**

Możemy aktualizować te warunki. Datę ostatniej aktualizacji podajemy na górze, a o ważnych zmianach informujemy w aplikacji, zanim wejdą w życie. Jeśli potem nadal korzystasz z aplikacji, obowiązują nowe warunki.

## 19. Prawo właściwe i spory

Te warunki podlegają prawu miejsca siedziby ${s.OPERATOR_NAME}, bez uszczerbku dla bezwzględnie obowiązujących przepisów o ochronie konsumentów w Twoim kraju. Zanim zwrócisz się do sądu, napisz do nas: większość problemów da się w ten sposób rozwiązać.

## 20. Kontakt

Pytania dotyczące tych warunków możesz wysyłać na adres ${s.OPERATOR_EMAIL}.
`);
}

/**
 * Builds the policy as nearly plain text: apart from the bold title, its headings are bare
 * numbered lines, not # headings as in termsOfUse. The contact lines are accordingly joined with a
 * simple newline, without the two trailing spaces that make a Markdown break. Point 5 refers to
 * point 7 by number, so keep the two in step. The 30-day deletion period in point 11 is also
 * stated in 18.3 of the terms and must change in both. Points 3, 4 and 7 describe what the app
 * stores, sends and leaves out of reports, so a change to that behaviour calls for new wording
 * here.
 */
export function privacyPolicy(s: Operator): string {
  const contact = operatorLines(s, labels).join('\n');
  return htmlApostrophes(`**Polityka prywatności ${product}**

Ostatnia aktualizacja: ${lastUpdate}

1. Kto odpowiada za dane

${s.OPERATOR_NAME} prowadzi serwis ${product} i odpowiada za dane osobowe przetwarzane za jego pośrednictwem. Możesz się z nami skontaktować:

${contact}

2. Czego dotyczy ta polityka

Ta polityka wyjaśnia, co aplikacja przechowuje na Twoim urządzeniu, co wysyła na nasz serwer, w jakim celu, komu to udostępniamy i jak możesz doprowadzić do usunięcia danych. Dotyczy aplikacji oraz stron w serwisie ${s.WEB_HOST}, które otwierają kody QR.

3. Co aplikacja przechowuje na Twoim urządzeniu

Aplikacja przechowuje kopię Twoich zapisów na urządzeniu, aby działać bez połączenia: Twoje rośliny, zadania, mieszanki, sadzonki, recenzje, tagi i notatki, zmiany czekające na wysłanie oraz Twoje ustawienia. Twoja sesja jest przechowywana w osobnym miejscu, dzięki czemu nie musisz logować się ponownie. W przeglądarce wszystko to jest przechowywane we własnej pamięci przeglądarki dla tej strony. Wylogowanie usuwa z urządzenia Twoje zapisy i wszystkie niewysłane jeszcze zmiany; usunięcie aplikacji lub wyczyszczenie danych przeglądarki dla tej strony kasuje wszystko, co aplikacja tam zapisała.

4. Co przechowujemy na naszym serwerze

- Konto: Twoje imię, adres e-mail, zabezpieczoną postać hasła (nigdy samo hasło), informację, czy uprawiasz, czy spożywasz, skąd o nas wiesz (jeśli nam to podasz), Twoją zgodę na wiadomości e-mail i Twój kod odzyskiwania. Dla gości tworzymy zmyślony adres e-mail.
- Twoje zapisy: rośliny, zadania i przypomnienia, mieszanki, sadzonki, recenzje, tagi, notatki, kody QR przypisane do Twoich produktów oraz Twoje puchary, edycje, kategorie i sędziów.
- Zdjęcia dodane do roślin, tagów, sadzonek, pucharów, edycji lub kategorii.
- Wiadomości, które wysyłamy do Twojej skrzynki odbiorczej w aplikacji, oraz informację, czy je przeczytano.

5. Odpowiedzi dotyczące zdrowia

Recenzja medyczna może zawierać odpowiedzi dotyczące zdrowia: dolegliwości, przy których używałaś/eś sadzonki, jak często masz objawy, przyjmowane leki i ich dawki, ilość i czas stosowania oraz odczuwane efekty niepożądane. Są to dane wrażliwe. Przechowujemy je, aby pokazywać Ci Twoje recenzje, a w przypadku sadzonek, które udostępniasz lub zgłaszasz do pucharu, jako część tych recenzji; mogą się też znaleźć w zapisach o korzystaniu z aplikacji i raportach o awariach opisanych w punkcie 7. Nie używamy ich do reklamy i ich nie sprzedajemy. Każda z tych odpowiedzi jest dobrowolna; pomiń wszystko, czego nie chcesz zapisywać.

6. Wiadomości z formularza kontaktowego

Gdy piszesz do nas przez formularz kontaktowy, otrzymujemy Twoje imię, adres e-mail, temat i treść wiadomości wraz z danymi technicznymi Twojego urządzenia (takimi jak model, system operacyjny, wersja aplikacji i język), które pomagają nam odpowiedzieć. Przechowujemy te wiadomości tak długo, jak to potrzebne do obsługi Twojej sprawy.

7. Statystyki i raporty o awariach

Aplikacja zapisuje, jak jest używana, na przykład które ekrany są otwierane i jakie działania są wykonywane, aby ją ulepszać. Zapis działania zawiera szczegóły działania, czyli wpisane przez Ciebie wartości, takie jak nazwa rośliny lub odpowiedzi w recenzji, w tym odpowiedzi dotyczące zdrowia. Gdy coś pójdzie nie tak, aplikacja wysyła raport o awarii ze szczegółami technicznymi: błąd, ostatnio otwarte ekrany, wersję aplikacji, urządzenie i szczegóły działania, które się nie powiodło. Raporty o awariach i statystyki nigdy nie zawierają Twojego hasła, tokenu sesji, kodu odzyskiwania ani zdjęć. Korzystamy z nich w postaci zbiorczej i przechowujemy je nie dłużej niż 12 miesięcy.

8. Dlaczego korzystamy z Twoich danych

Korzystamy z Twoich danych, aby świadczyć usługę, o którą prosisz (przechowywanie i synchronizacja Twoich zapisów), chronić Twoje konto, odpowiadać na Twoje wiadomości, naprawiać błędy i ulepszać aplikację oraz, tylko jeśli się na to zgodzisz, wysyłać Ci nowości e-mailem. Tę zgodę możesz w każdej chwili wycofać.

9. Kto może widzieć Twoje dane

Twoje zapisy są prywatne, chyba że je udostępnisz. Roślinę lub sadzonkę, której kod QR zostanie zeskanowany, może zobaczyć osoba skanująca, chyba że produkt jest prywatny. Sadzonki zgłoszone do pucharu i ich recenzje mogą widzieć organizatorzy i sędziowie tej edycji. Korzystamy z usługodawców zapewniających hosting, wysyłkę e-maili i raporty o awariach, którzy przetwarzają dane wyłącznie na nasze polecenie. Ujawniamy dane organom władzy tylko wtedy, gdy wymaga tego prawo.

10. Gdzie przechowujemy Twoje dane

Twoje dane są przechowywane na wybranych przez nas serwerach. Jeśli są przetwarzane poza Twoim krajem, dbamy o to, aby pozostały chronione zgodnie z wymogami prawa.

11. Jak długo je przechowujemy

Dane Twojego konta przechowujemy tak długo, jak istnieje konto. Gdy usuniesz element w aplikacji, zostaje on usunięty z naszego serwera. Po zamknięciu konta usuwamy jego dane w ciągu 30 dni, z wyjątkiem tego, co prawo nakazuje nam zachować.

12. Usuwanie danych i inne Twoje prawa

W każdej chwili możesz usunąć w aplikacji dowolną roślinę, zadanie, mieszankę, sadzonkę, recenzję, tag lub zdjęcie. Aby zamknąć konto i usunąć wszystkie jego dane z naszego serwera, napisz na adres ${s.OPERATOR_EMAIL} z adresu e-mail tego konta. Możesz też poprosić nas o kopię swoich danych, o ich poprawienie lub sprzeciwić się ich wykorzystaniu. Masz prawo wnieść skargę do organu ochrony danych w swoim kraju.

13. Bezpieczeństwo

Hasła są przechowywane wyłącznie w zabezpieczonej postaci, a aplikacja łączy się z naszym serwerem przez szyfrowane połączenia. Przechowuj hasło i kod odzyskiwania w bezpiecznym miejscu; każdy, kto je ma, może wejść na Twoje konto.

14. Wiek

Aplikacja ${product} jest przeznaczona wyłącznie dla osób dorosłych. Nie przechowujemy świadomie danych osób poniżej 18 roku życia; jeśli się o nich dowiemy, usuwamy je.

15. Zmiany tej polityki

Możemy aktualizować tę politykę. Data na górze wskazuje ostatnią zmianę, a o ważnych zmianach poinformujemy Cię w aplikacji, zanim wejdą w życie.
`);
}
