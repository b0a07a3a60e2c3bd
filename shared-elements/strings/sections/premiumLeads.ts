export const premiumLeads = {
  buttonCta: 'Get started',
  firstScreen: {
    body: "That's why we've launched our brand new 'agent verified' service. We do the legwork for you, so by the time the lead reaches you, we've made sure the job and the homeowner are fully qualified.",
    supporting: "We know it's frustrating when bigger leads don't result in a quote.",
    title: 'Introducing agent verified leads',
  },
  secondScreen: {
    budget: 'Budget checks',
    budgetBody: " - We'll work with the customer to set realistic budgets from the offset",
    contact: 'Contact information',
    contactBody: " - We verify the customer's contact details and let you know the best way to reach them",
    extraDetail: 'Extra detail',
    extraDetailBody: ' - We get all the details about the job so you have everything you need to make a decision',
    ready: 'Ready for quotes',
    readyBody: " - During our conversation with the customer, we'll make sure they're ready for you to quote on their job",
    setup: 'Set up for success',
    setupBody: " - We'll talk the customer through what to expect and what they need to do",
    title: "What's in it for me?",
  },
  thirdScreen: {
    body: 'Pick the leads you like the look of and get in touch to arrange a quote, as you normally would.',
    supporting: 'Let us do the heavy lifting so you can focus on being great at what you do',
    title: 'Try it out today',
  },
};
