'use strict';
// The next-move deck: cards the service composes from the market against the
// user's book. An advisor's deck carries a brief to send a listing to (its
// advisor has an app account), a brief whose advisor has none, and cards that
// open the own requirements, the property rates and the matches. A
// developer's deck leads to the lead manager; anyone else gets no cards.

function advisorDeck() {
  return {
    deck_line: '5 moves for your book today',
    since_last_visit: '2 new briefs fit your Bandra West listings.',
    cards: [
      {
        chip: 'Brief fits your listing',
        age: '2h ago',
        headline: "Zoya Merchant's buyer wants a 2 BHK in Bandra West — your Carter Road Sea View fits",
        score: 86,
        evidence: [
          { label: 'Their budget', value: '₹3.5 Cr – ₹4.5 Cr' },
          { label: 'Your ask', value: '₹2.76 Cr' },
          { label: 'Briefs like this, 30 days', value: '14' },
        ],
        primary: { text: 'Send my listing', action: 'send_listing', params: { req_id: 3127 } },
        secondary: { text: 'See all matches', action: 'open', screen: 'Matching', params: { tab: 'my_properties' } },
      },
      {
        chip: 'Rates moving',
        age: 'Today',
        headline: 'Asks in Bandra West are up 4% this quarter',
        evidence: [
          { label: 'Median ask', value: '₹61,200 / sq ft' },
          { label: 'Listings sampled', value: '38' },
        ],
        primary: { text: 'See property rates', action: 'open', screen: 'PropertyRates', params: {} },
      },
      {
        chip: 'Your briefs',
        age: 'Yesterday',
        headline: 'Your 2 BHK rent brief in Khar West has 5 new listings',
        evidence: [{ label: 'New since Monday', value: '5' }],
        primary: { text: 'Open my requirements', action: 'open', screen: 'MyRequirements' },
      },
      {
        chip: 'Strong match',
        headline: 'Your NRI buyer for Pali Hill has a match above the bar',
        score: 130,
        evidence: [
          { label: 'Budget fit', value: 'Inside' },
          { label: 'Locality', value: 'Bandra West' },
        ],
        primary: { text: 'Compare the match', action: 'open', screen: 'Matching', params: { tab: 'my_requirements', focus_id: 3108 } },
      },
      {
        chip: 'Brief fits your listing',
        age: '3d ago',
        headline: "Suresh Patil's family wants a 2 BHK in Thane West",
        score: 64,
        evidence: [{ label: 'Their budget', value: '₹1.1 Cr – ₹1.45 Cr' }],
        primary: { text: 'Send my listing', action: 'send_listing', params: { req_id: 3116 } },
      },
    ],
  };
}

function developerDeck() {
  return {
    deck_line: 'One move for your projects today',
    cards: [
      {
        chip: 'Leads',
        headline: '5 requirements match Skyline Heights',
        evidence: [{ label: 'New this week', value: '5' }],
        primary: { text: 'Open my leads', action: 'open', screen: 'BuilderLeads', params: {} },
      },
    ],
  };
}

module.exports = function register(app) {
  app.mobile.get('/deck', (ctx) => {
    const user = app.requireUser(ctx);
    if (user.user_type === 'builder' || user.user_type === 'builder_sales') return developerDeck();
    if (user.agent_id === undefined || user.agent_id === null || user.agent_id === '') return { deck_line: '', cards: [] };
    return advisorDeck();
  });
};
