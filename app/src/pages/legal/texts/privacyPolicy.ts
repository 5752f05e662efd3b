/*
 * Holds the wording of the privacy policy, each text in English and Brazilian Portuguese side by
 * side. A section has a title and one or more contents; translation picks one language, and
 * privacyPolicyBlocks then lists the contents as paragraphs by key. The keys are therefore a
 * contract: a new content17-style key in p3 or p4 is not drawn until it is added there, and the
 * other sections show only their content. In p4, content5 introduces a list whose numbers 1 to 6
 * are written into content6 to content11, so inserting an entry means renumbering both languages.
 */
import { links } from '@/config/links';

/**
 * Read once, when the module loads, and written into both languages of p12 by the template
 * strings. A later change of the setting does not reach texts already built, so a test that needs
 * another address has to load the module afresh. The rest of the policy is fixed text and does not
 * depend on it.
 */
const contact = links.CONTACT_EMAIL;

/** The privacy policy: sections p1 to p12. */
export const privacyPolicyTexts = {
  p1: {
    title: {
      'en-us': 'Privacy Policy of duskmarrow',
      'pt-br': 'Política de Privacidade do duskmarrow',
    },
    content: {
      'en-us':
        'This policy explains what information the team that runs duskmarrow ("we", "us") collects when you play, in the app or in a browser, why we collect it, and what you can do about it. We collect only what the game needs.',
      'pt-br':
        'Esta política explica quais informações a equipe que mantém o duskmarrow ("nós") coleta quando você joga, no aplicativo ou no navegador, por que as coletamos e o que você pode fazer a respeito. Coletamos apenas o que o jogo precisa.',
    },
  },
  p2: {
    title: { 'en-us': 'Collection and use of information', 'pt-br': 'Coleta e uso de informações' },
    content: {
      'en-us':
        'Some information you give us when you sign in and play; some is collected by the game while it runs. We use it to run your account, to deliver what you buy, to send you notifications and to keep the game fair. We do not sell it.',
      'pt-br':
        'Algumas informações você nos fornece ao entrar e jogar; outras são coletadas pelo jogo enquanto ele funciona. Nós as usamos para manter a sua conta, entregar o que você compra, enviar notificações e manter o jogo justo. Não as vendemos.',
    },
  },
  p3: {
    title: { 'en-us': 'Information you give us', 'pt-br': 'Informações que você fornece' },
    content: {
      'en-us':
        'Google sign-in: when you sign in with Google, Google tells us your e-mail address, your first and last name, your profile picture and your Google account identifier. We never see your Google password.',
      'pt-br':
        'Login com o Google: quando você entra com o Google, ele nos informa o seu e-mail, o seu nome e sobrenome, a sua foto de perfil e o identificador da sua conta Google. Nunca vemos a sua senha do Google.',
    },
    content2: {
      'en-us':
        'Your game: the nickname you choose, your heroes, items, progress, battles, friends and the language you pick.',
      'pt-br':
        'O seu jogo: o apelido que você escolhe, os seus heróis, itens, progresso, batalhas, amigos e o idioma que você seleciona.',
    },
    content3: {
      'en-us': 'Messages: what you write to us when you ask for help.',
      'pt-br': 'Mensagens: o que você nos escreve ao pedir ajuda.',
    },
    content4: {
      'en-us':
        'Payments: purchases are paid through Google Play. We receive a receipt of each purchase, never your card or bank details.',
      'pt-br':
        'Pagamentos: as compras são pagas pelo Google Play. Recebemos um comprovante de cada compra, nunca os dados do seu cartão ou banco.',
    },
  },
  p4: {
    title: {
      'en-us': 'Information collected automatically',
      'pt-br': 'Informações coletadas automaticamente',
    },
    content: {
      'en-us':
        'Device identifier: the identifier that the push-notification service gives this installation of the game.',
      'pt-br':
        'Identificador do dispositivo: o identificador que o serviço de notificações dá a esta instalação do jogo.',
    },
    content2: {
      'en-us': 'Device language: to show the game in your language before you sign in.',
      'pt-br': 'Idioma do dispositivo: para mostrar o jogo no seu idioma antes de você entrar.',
    },
    content3: {
      'en-us': 'App version: to tell you when a new version is available.',
      'pt-br': 'Versão do aplicativo: para avisar quando houver uma nova versão.',
    },
    content4: {
      'en-us':
        'Server records: the address your device connects from, the time of each request and any errors, kept for a short time to run and protect our servers.',
      'pt-br':
        'Registros do servidor: o endereço de onde o seu dispositivo se conecta, o horário de cada requisição e eventuais erros, guardados por pouco tempo para operar e proteger nossos servidores.',
    },
    content5: {
      'en-us': 'We use the information above to:',
      'pt-br': 'Usamos as informações acima para:',
    },
    content6: {
      'en-us': '1. create your account and keep your progress;',
      'pt-br': '1. criar a sua conta e guardar o seu progresso;',
    },
    content7: {
      'en-us': '2. check each purchase with Google Play and deliver it exactly once;',
      'pt-br': '2. conferir cada compra com o Google Play e entregá-la exatamente uma vez;',
    },
    content8: {
      'en-us':
        '3. send you notifications about the game, which you can turn off in your device settings;',
      'pt-br':
        '3. enviar notificações sobre o jogo, que você pode desativar nas configurações do seu dispositivo;',
    },
    content9: {
      'en-us': '4. show your nickname, level and teams to other players in the arena;',
      'pt-br': '4. mostrar o seu apelido, nível e equipes a outros jogadores na arena;',
    },
    content10: {
      'en-us': '5. find and fix errors and balance the game;',
      'pt-br': '5. encontrar e corrigir erros e equilibrar o jogo;',
    },
    content11: {
      'en-us': '6. detect cheating and enforce our terms of use.',
      'pt-br': '6. detectar trapaças e aplicar os nossos termos de uso.',
    },
    content12: {
      'en-us': 'We do not show advertising and do not share your information with advertisers.',
      'pt-br': 'Não exibimos publicidade e não compartilhamos as suas informações com anunciantes.',
    },
    content13: {
      'en-us':
        'Some parts of the game are run by partners, who handle information under their own policies:',
      'pt-br':
        'Algumas partes do jogo são operadas por parceiros, que tratam as informações segundo as próprias políticas:',
    },
    content14: {
      'en-us': 'Google (sign-in, Google Play and payments): https://policies.google.com/privacy',
      'pt-br': 'Google (login, Google Play e pagamentos): https://policies.google.com/privacy',
    },
    content15: {
      'en-us': 'OneSignal (push notifications): https://onesignal.com/privacy_policy',
      'pt-br': 'OneSignal (notificações): https://onesignal.com/privacy_policy',
    },
    content16: {
      'en-us':
        'Discord (our community, only when you choose to visit it): https://discord.com/privacy',
      'pt-br':
        'Discord (nossa comunidade, apenas quando você decide visitá-la): https://discord.com/privacy',
    },
    content17: {
      'en-us':
        'We keep your information while your account exists. When you delete your account in the settings, we delete its data, except purchase records that the law requires us to keep.',
      'pt-br':
        'Guardamos as suas informações enquanto a sua conta existir. Quando você exclui a sua conta nas configurações, apagamos os dados dela, exceto os registros de compras que a lei nos obriga a guardar.',
    },
  },
  p5: {
    title: { 'en-us': "Children's privacy", 'pt-br': 'Privacidade de crianças' },
    content: {
      'en-us':
        'The game is not meant for children under 13. We do not knowingly collect information from them. If you believe a child has given us information, write to us and we will delete it.',
      'pt-br':
        'O jogo não é destinado a crianças menores de 13 anos. Não coletamos informações delas de propósito. Se você acredita que uma criança nos forneceu informações, escreva para nós e nós as apagaremos.',
    },
  },
  p6: {
    title: { 'en-us': 'Cookies and local storage', 'pt-br': 'Cookies e armazenamento local' },
    content: {
      'en-us':
        'The game uses no tracking cookies. It keeps your sign-in, the device identifier, your music setting and your battle choices on your device, encrypted where the device allows, so that you stay signed in.',
      'pt-br':
        'O jogo não usa cookies de rastreamento. Ele guarda o seu login, o identificador do dispositivo, a sua preferência de música e as suas escolhas de batalha no seu dispositivo, com criptografia quando o dispositivo permite, para que você continue conectado.',
    },
  },
  p7: {
    title: { 'en-us': 'Service providers', 'pt-br': 'Prestadores de serviço' },
    content: {
      'en-us':
        'We may use companies that host our servers or help us run the game. They may handle your information only on our behalf, only for that work, and must protect it.',
      'pt-br':
        'Podemos contratar empresas que hospedam nossos servidores ou nos ajudam a operar o jogo. Elas só podem tratar as suas informações em nosso nome, apenas para esse trabalho, e devem protegê-las.',
    },
  },
  p8: {
    title: { 'en-us': 'Security', 'pt-br': 'Segurança' },
    content: {
      'en-us':
        'The game talks to our servers over encrypted connections, and we store sign-in tokens only in a protected form. No system is perfectly safe, but we work to protect your information and will tell you if a breach affects it.',
      'pt-br':
        'O jogo se comunica com nossos servidores por conexões criptografadas, e guardamos os tokens de login apenas de forma protegida. Nenhum sistema é perfeitamente seguro, mas trabalhamos para proteger as suas informações e avisaremos se um incidente as afetar.',
    },
  },
  p9: {
    title: { 'en-us': 'Links to other sites', 'pt-br': 'Links para outros sites' },
    content: {
      'en-us':
        'The game links to sites we do not run, such as our community on Discord and the app store. Their own privacy policies apply there.',
      'pt-br':
        'O jogo tem links para sites que não operamos, como a nossa comunidade no Discord e a loja de aplicativos. Lá valem as políticas de privacidade deles.',
    },
  },
  p10: {
    title: { 'en-us': 'Changes to this policy', 'pt-br': 'Alterações desta política' },
    content: {
      'en-us':
        'We may update this policy. The version in the game is the one in force; when a change matters, we tell you in the game before it applies.',
      'pt-br':
        'Podemos atualizar esta política. A versão que está no jogo é a que vale; quando uma mudança for importante, avisaremos no jogo antes que ela passe a valer.',
    },
  },
  p11: {
    title: { 'en-us': 'Your rights', 'pt-br': 'Os seus direitos' },
    content: {
      'en-us':
        'You may ask us which of your information we hold, ask us to correct it, to send you a copy, or to delete it; you can also delete your account yourself in the settings. Where data protection laws such as the LGPD in Brazil or the GDPR in Europe apply, you have every right they give you, including complaining to your data protection authority.',
      'pt-br':
        'Você pode nos perguntar quais informações suas guardamos, pedir que as corrijamos, que enviemos uma cópia ou que as apaguemos; você também pode excluir a sua conta nas configurações. Onde valem leis de proteção de dados, como a LGPD no Brasil ou o GDPR na Europa, você tem todos os direitos que elas garantem, inclusive o de reclamar à autoridade de proteção de dados.',
    },
  },
  p12: {
    title: { 'en-us': 'Contact us', 'pt-br': 'Fale conosco' },
    content: {
      'en-us': `Questions or requests about your privacy? Write to us at ${contact}.`,
      'pt-br': `Dúvidas ou pedidos sobre a sua privacidade? Escreva para ${contact}.`,
    },
  },
} as const;
