/*
 * English text for the support area: the request history, the choice of issue, the complaint form,
 * the FAQ title and the ticket details with their timeline. Loading the module registers the table
 * under its area name. Several texts are templates whose named placeholders are filled by the
 * caller.
 */
import { registerEnglish } from '../englishAreas';

/**
 * rowLabel has slots named after two other templates, line and issue. With line "Cust Id 12 | Mon
 * | Ticket #7" and issue "Issue: No signal", a pending broadband request reads "Broadband, Status:
 * Pending, Cust Id 12 | Mon | Ticket #7, Issue: No signal". statusPrefix ends in a space so that a
 * status can follow it directly.
 */
export const support = {
  loading: 'loading...',
  loadingFaq: 'Loading...',
  submitting: 'Submitting...',
  statusPrefix: 'Status: ',
  status: { pending: 'Pending', resolved: 'Resolved', inProgress: 'In Progress' },
  history: {
    title: 'Support History',
    line: 'Cust Id {{customer}} | {{created}} | Ticket #{{ticket}}',
    issue: 'Issue: {{issue}}',
    rowLabel: '{{service}}, Status: {{status}}, {{line}}, {{issue}}',
    opensTicket: 'Opens the ticket details',
    empty: 'No Record Found',
    raise: 'Raise Support Request',
  },
  help: {
    title: 'Help & Support',
    question: 'What is the issue?',
    opensForm: 'Opens the request form for this issue',
  },
  complaint: {
    title: 'Raise Support Request',
    unsure:
      'Oops! We could not tell whether your request was received. Please check Support History before sending it again.',
    askAgain:
      'Your last request may have been received. Please check Support History before sending it again.',
    noAccount: 'Oops! No linked account was found for this request. Please log in again.',
    history: 'Support History',
    nature: 'Nature of Complaint',
    userName: 'User name : {{name}}',
    customerId: 'Customer ID : {{id}}',
    message: 'Message',
    messageNeeded: 'A message is needed before the request can be sent',
    messagePlaceholder: 'Enter your message',
    submit: 'Submit',
    raisedNumber: 'Support request #{{id}} raised.',
    raised: 'Your support request has been raised.',
  },
  faq: { title: 'FAQ' },
  ticket: {
    title: 'Ticket Details',
    wrong: 'Something went wrong!',
    number: 'Ticket #{{id}}',
    issue: 'Issue: {{issue}}',
    description: 'Description: {{description}}',
    timeline: 'Timeline',
    contact: 'Contact :',
    call: 'Call {{number}}',
    subscriber: 'Subscriber',
    supportTeam: 'Support team',
    step: { resolved: 'Resolved', inProgress: 'In Progress', assigned: 'Assigned', created: 'Created' },
    doneBy: '{{time}} by {{name}}',
    createdBy: 'by {{name}}',
    assignedTo: '{{time}} to {{name}}',
  },
} as const;

// Passes the finished table on at load time, so a type-only import of this module would not
// register it.
registerEnglish('support', support);
