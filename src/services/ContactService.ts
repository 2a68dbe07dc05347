import api from './api';

/** The admin's WhatsApp number, for members who cannot sign in. */
export const ContactService = {
  admin: () => api.get<string | number>('/api/v1/contact/edit-data'),
};

export default ContactService;
