import type { ToothPairTexts } from './keys';

/** The French names, usual ages and facts of the pairs of milk teeth. */
export const texts: ToothPairTexts = {
  lowerCentralIncisor: 'Incisives centrales inférieures',
  lowerCentralIncisorErupt: 'Percée 6-10 mois',
  upperCentralIncisor: 'Incisives centrales supérieures',
  upperCentralIncisorErupt: 'Percée 8-12 mois',
  upperLateralIncisor: 'Incisives latérales supérieures',
  upperLateralIncisorErupt: 'Percée 9-13 mois',
  lowerLateralIncisor: 'Incisives latérales inférieures',
  lowerLateralIncisorErupt: 'Percée 10-16 mois',
  upperFirstMolar: 'Premières molaires supérieures',
  upperFirstMolarErupt: 'Percée 13-19 mois',
  lowerFirstMolar: 'Premières molaires inférieures',
  lowerFirstMolarErupt: 'Percée 14-18 mois',
  upperCanine: 'Canines supérieures',
  upperCanineErupt: 'Percée 16-22 mois',
  lowerCanine: 'Canines inférieures',
  lowerCanineErupt: 'Percée 17-23 mois',
  lowerSecondMolar: 'Deuxièmes molaires inférieures',
  lowerSecondMolarErupt: 'Percée 23-31 mois',
  upperSecondMolar: 'Deuxièmes molaires supérieures',
  upperSecondMolarErupt: 'Percée 25-33 mois',
  centralIncisorShed: 'Chute 6-7 ans',
  lateralIncisorShed: 'Chute 7-8 ans',
  firstMolarShed: 'Chute 9-11 ans',
  upperCanineShed: 'Chute 10-12 ans',
  lowerCanineShed: 'Chute 9-12 ans',
  secondMolarShed: 'Chute 10-12 ans',
  centralIncisorFact:
    'Les incisives centrales sont essentielles pour croquer et peuvent influencer la prononciation du ‘s’.',
  lateralIncisorFact:
    'Essentielles aux mouvements latéraux de la mâchoire. Surveillez leur alignement et leur espacement.',
  firstMolarFact: 'Risque élevé de caries à cause de sillons profonds. Essentielles pour bien apprendre à mâcher.',
  canineFact: 'Essentielles pour guider l’arcade dentaire. Favorisent un bon alignement et la structure du visage.',
  secondMolarFact:
    'Les deuxièmes molaires sont les dernières dents de lait. Leur santé influence l’alignement des dents définitives.',
};
