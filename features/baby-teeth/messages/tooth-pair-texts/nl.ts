import type { ToothPairTexts } from './keys';

/** The Dutch names, usual ages and facts of the pairs of milk teeth. */
export const texts: ToothPairTexts = {
  lowerCentralIncisor: 'Onderste centrale snijtanden',
  lowerCentralIncisorErupt: 'Doorbraak 6-10 maanden',
  upperCentralIncisor: 'Bovenste centrale snijtanden',
  upperCentralIncisorErupt: 'Doorbraak 8-12 maanden',
  upperLateralIncisor: 'Bovenste laterale snijtanden',
  upperLateralIncisorErupt: 'Doorbraak 9-13 maanden',
  lowerLateralIncisor: 'Onderste laterale snijtanden',
  lowerLateralIncisorErupt: 'Doorbraak 10-16 maanden',
  upperFirstMolar: 'Bovenste eerste kiezen',
  upperFirstMolarErupt: 'Doorbraak 13-19 maanden',
  lowerFirstMolar: 'Onderste eerste kiezen',
  lowerFirstMolarErupt: 'Doorbraak 14-18 maanden',
  upperCanine: 'Bovenste hoektanden',
  upperCanineErupt: 'Doorbraak 16-22 maanden',
  lowerCanine: 'Onderste hoektanden',
  lowerCanineErupt: 'Doorbraak 17-23 maanden',
  lowerSecondMolar: 'Onderste tweede kiezen',
  lowerSecondMolarErupt: 'Doorbraak 23-31 maanden',
  upperSecondMolar: 'Bovenste tweede kiezen',
  upperSecondMolarErupt: 'Doorbraak 25-33 maanden',
  centralIncisorShed: 'Uitval 6-7 jaar',
  lateralIncisorShed: 'Uitval 7-8 jaar',
  firstMolarShed: 'Uitval 9-11 jaar',
  upperCanineShed: 'Uitval 10-12 jaar',
  lowerCanineShed: 'Uitval 9-12 jaar',
  secondMolarShed: 'Uitval 10-12 jaar',
  centralIncisorFact:
    'De centrale snijtanden zijn belangrijk om af te bijten en kunnen de uitspraak van de ‘s’ beïnvloeden.',
  lateralIncisorFact: 'Belangrijk voor zijwaartse kaakbewegingen. Let op de juiste stand en ruimte.',
  firstMolarFact: 'Groot risico op gaatjes door diepe groeven. Belangrijk voor het leren kauwen.',
  canineFact: 'Belangrijk voor de vorm van de tandboog. Bevorderen een gezonde beet en gezichtsvorm.',
  secondMolarFact:
    'De tweede kiezen zijn de laatste melktanden. Hun gezondheid beïnvloedt de stand van het blijvende gebit.',
};
