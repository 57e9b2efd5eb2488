// Near misses for the verdict table: a unit's model answer as a learner gets it wrong, with the
// mistake the unit teaches to avoid (written by hand, one a unit, grades 6 to 14). Spoken by the
// bench's voices and scored against the unit's own answer, they show what the speaking check does
// not judge: it scores how many of the answer's words were heard, so an answer with a wrong tense,
// a missing ending or particle, or words in the wrong order still holds most of them and passes.

export interface NearMiss {
  unitId: string;
  /** The mistake, in a few words. */
  mistake: string;
  /** The model answer with that mistake. */
  text: string;
}

export const NEAR_MISSES: readonly NearMiss[] = [
  { unitId: 'g6-m3-u29', mistake: 'negative without do', text: 'I live in Lima. I like soccer, but I no play tennis.' },
  { unitId: 'g6-m5-u241', mistake: 'to after can', text: 'I can to swim, but I cannot to cook.' },
  { unitId: 'g6-m6-u245', mistake: 'were with I', text: 'Yesterday I were sick, so I were at home.' },
  { unitId: 'g6-m6-u249', mistake: 'past form after did not', text: 'No, I did not went to the party, and I did not danced.' },
  { unitId: 'g7-m1-u37', mistake: 'missing -ed', text: 'I stay at home. I watch a movie and clean my room.' },
  { unitId: 'g7-m6-u255', mistake: 'more with a short adjective, that for than', text: 'My car is more fast and more comfortable that your car.' },
  { unitId: 'g7-m2-u41', mistake: 'missing am', text: 'Sorry, Tom. I going to visit my grandparents on Saturday.' },
  { unitId: 'g7-m9-u267', mistake: 'will in the if clause', text: 'If it will rain, I will stay home.' },
  { unitId: 'g8-m1-u61', mistake: 'base form and past after have', text: 'I have visit many countries. I have went to Peru and Mexico.' },
  { unitId: 'g8-m3-u81', mistake: 'base form in the passive', text: 'Hello. I need help. My car was steal last night.' },
  { unitId: 'g8-m10-u293', mistake: 'base form after a preposition', text: 'I am good at draw cartoons, and I am interested in paint.' },
  { unitId: 'g8-m8-u285', mistake: 'so and such swapped', text: 'She is such smart, and it is so a great idea!' },
  { unitId: 'g8-m3-u85', mistake: 'missing preposition', text: 'I am sorry. I am looking my keys.' },
  { unitId: 'g9-m2-u101', mistake: 'said me, no backshift', text: 'No. She said me that she is tired.' },
  { unitId: 'g9-m3-u113', mistake: 'would have in the if clause', text: 'I am sorry. If I would have studied harder, I would pass the test.' },
  { unitId: 'g9-m7-u299', mistake: 'present after wish', text: 'I wish I have an umbrella, and I wish we can go home now.' },
  { unitId: 'g9-m9-u307', mistake: 'will after in case', text: 'I will take my coat in case it will get cold.' },
  { unitId: 'g10-m1-u121', mistake: 'present continuous for an action up to now', text: 'I am reading it all week, but I did not finish.' },
  { unitId: 'g10-m2-u133', mistake: 'who his for whose', text: 'He is the man who his wallet was stolen.' },
  { unitId: 'g10-m2-u137', mistake: 'question word order', text: 'Yes, please. Could you tell me where is the station?' },
  { unitId: 'g10-m1-u129', mistake: '-ed and -ing swapped', text: 'The movie was bored, so I felt boring.' },
  { unitId: 'g10-m7-u321', mistake: 'no inversion', text: 'Not only she is reliable, but she is also creative.' },
  { unitId: 'g11-m2-u159', mistake: 'no inversion', text: 'Terrible. Never I have seen such poor service.' },
  { unitId: 'g11-m1-u153', mistake: 'future simple for the future perfect continuous', text: 'By next month, I will work here for five years.' },
  { unitId: 'g11-m4-u351', mistake: 'no inversion', text: 'Only then I realized my mistake.' },
  { unitId: 'g12-m2-u179', mistake: 'will be for the subjunctive', text: 'I demand that he will be fired immediately.' },
  { unitId: 'g12-m3-u191', mistake: 'that clause after the passive', text: 'He is believed that he stole a royal jewel.' },
  { unitId: 'g12-m1-u175', mistake: 'present for the future in the past', text: 'I am going to call you, but something came up.' },
  { unitId: 'g12-m3-u187', mistake: 'infinitive after deny', text: 'He denied to steal the car, then blamed his brother.' },
  { unitId: 'g13-m2-u206', mistake: 'no inversion', text: 'So sad she was that she wept.' },
  { unitId: 'g13-m1-u201', mistake: 'present after it is high time', text: 'It is high time you find a job.' },
  { unitId: 'g13-m2-u208', mistake: 'missing particles', text: 'I cannot put up this; why does he get away it?' },
  { unitId: 'g13-m1-u195', mistake: 'intensifiers swapped', text: 'I am utterly disappointed; this is bitterly ridiculous.' },
  { unitId: 'g14-m2-u228', mistake: 'binomial in the wrong order', text: 'If you breach the contract, the deal becomes void and null.' },
  { unitId: 'g14-m2-u230', mistake: 'wrong preposition', text: 'If you snitch, the judge will not throw the book to you.' },
  { unitId: 'g14-m2-u232', mistake: 'binomial in the wrong order', text: 'It is all mirrors and smoke; they are selling snake oil.' },
  { unitId: 'g14-m2-u229', mistake: 'wrong word in the idiom', text: 'I felt a bit below the weather and blanked out.' },
];
