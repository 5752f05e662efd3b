/*
 * Holds the legal wording in two languages as one constant tree: each leaf pairs an `en-us` string
 * with its `pt-br` counterpart, so a change of meaning has to be made in both. `translations.ts`
 * hangs the tree under `terms_and_policy.terms_of_use` and checks the whole with `satisfies
 * Dictionary`, so a leaf of another shape has to fit that type too. With `as const` the keys and
 * strings become part of the type, and renaming or dropping a section changes what code reading
 * the dictionary compiles against. List numbers such as "1." are typed into the strings, so
 * inserting or moving an item means renumbering by hand.
 */
import { links } from '@/config/links';

/**
 * Read once, when the module loads, and joined into both languages of p13, so the two cannot name
 * different addresses. It has to stand above the object: the template strings there are evaluated
 * while the object is being built, and a `const` declared further down could not be read yet. A
 * later change to `links` at run time would not reach the finished text. A template string turns
 * any value into text without failing, so an undefined value would appear in the sentence as the
 * word "undefined".
 */
const contact = links.CONTACT_EMAIL;

/** The terms of use: the first section's heading, then sections p1 to p13. */
export const termsOfUseTexts = {
  title: { 'en-us': 'Terms of Use of duskmarrow', 'pt-br': 'Termos de uso do duskmarrow' },
  p1: {
    content: {
      'en-us':
        'These terms are an agreement between you and the team that runs duskmarrow ("we", "us"). By downloading, installing, opening or playing the game, in the app or in a browser, you accept them. If you do not accept them, please do not use the game.',
      'pt-br':
        'Estes termos são um acordo entre você e a equipe que mantém o duskmarrow ("nós"). Ao baixar, instalar, abrir ou jogar o jogo, no aplicativo ou no navegador, você os aceita. Se não os aceitar, por favor não use o jogo.',
    },
  },
  p2: {
    title: { 'en-us': 'Licence to play', 'pt-br': 'Licença de uso' },
    content: {
      'en-us':
        'We give you a personal, limited, non-exclusive and non-transferable licence to play the game for your own entertainment. The game, its characters, pictures, music and texts remain ours. You shall not:',
      'pt-br':
        'Concedemos a você uma licença pessoal, limitada, não exclusiva e intransferível para jogar o jogo para o seu próprio entretenimento. O jogo, seus personagens, imagens, músicas e textos continuam sendo nossos. Você não deve:',
    },
    item1: {
      'en-us': '1. copy, sell, rent or publish the game or any part of it;',
      'pt-br': '1. copiar, vender, alugar ou publicar o jogo ou qualquer parte dele;',
    },
    item2: {
      'en-us':
        '2. take the game apart, change it, or use cheats, bots or any program that plays for you or changes how the game works;',
      'pt-br':
        '2. desmontar ou modificar o jogo, nem usar trapaças, robôs ou qualquer programa que jogue por você ou altere o funcionamento do jogo;',
    },
    item3: {
      'en-us':
        '3. take advantage of errors of the game instead of reporting them, or attack or overload our servers;',
      'pt-br':
        '3. tirar proveito de erros do jogo em vez de nos avisar, nem atacar ou sobrecarregar nossos servidores;',
    },
    item4: {
      'en-us':
        '4. harass other players, choose an offensive nickname, or sell, share or transfer your account.',
      'pt-br':
        '4. assediar outros jogadores, escolher um apelido ofensivo, nem vender, compartilhar ou transferir a sua conta.',
    },
  },
  p3: {
    title: { 'en-us': 'Purchases', 'pt-br': 'Compras' },
    content: {
      'en-us':
        'The game is free to play. You may buy virtual currency (such as gems) and virtual goods with real money. What you buy is a licence to use it inside the game: it has no value outside the game, cannot be exchanged for money and cannot be moved to another account.',
      'pt-br':
        'O jogo é gratuito. Você pode comprar moeda virtual (como gemas) e itens virtuais com dinheiro real. O que você compra é uma licença para usá-lo dentro do jogo: não tem valor fora dele, não pode ser trocado por dinheiro e não pode ser transferido para outra conta.',
    },
    content2: {
      'en-us':
        'Purchases are paid through Google Play and follow its rules, refunds included. Apart from the refunds that Google Play or the law of your country grant, purchases are final. A purchase is delivered once; if one does not arrive, write to us.',
      'pt-br':
        'As compras são pagas pelo Google Play e seguem as regras dele, inclusive as de reembolso. Fora os reembolsos garantidos pelo Google Play ou pela lei do seu país, as compras são definitivas. Cada compra é entregue uma vez; se alguma não chegar, escreva para nós.',
    },
  },
  p4: {
    title: { 'en-us': 'Privacy', 'pt-br': 'Privacidade' },
    content: {
      'en-us':
        'Our privacy policy explains what information the game collects and how we use it. It is part of these terms.',
      'pt-br':
        'Nossa política de privacidade explica quais informações o jogo coleta e como as usamos. Ela faz parte destes termos.',
    },
  },
  p5: {
    title: { 'en-us': 'Your responsibility', 'pt-br': 'Sua responsabilidade' },
    content: {
      'en-us':
        'You are responsible for what you do in the game and with your account. If you break these terms, we may suspend or close your account, and you agree to cover the harm that your breach causes us, within what the law allows.',
      'pt-br':
        'Você é responsável pelo que faz no jogo e com a sua conta. Se descumprir estes termos, podemos suspender ou encerrar a sua conta, e você concorda em reparar os danos que o descumprimento nos causar, nos limites da lei.',
    },
  },
  p6: {
    title: { 'en-us': 'Outside services', 'pt-br': 'Serviços de terceiros' },
    content: {
      'en-us':
        'The game uses services of other companies: Google for sign-in and payments, OneSignal for notifications, and Discord for our community. We do not control them; their own terms and policies apply when you use them.',
      'pt-br':
        'O jogo usa serviços de outras empresas: o Google para login e pagamentos, o OneSignal para notificações e o Discord para a nossa comunidade. Não os controlamos; os termos e políticas deles valem quando você os usa.',
    },
  },
  p7: {
    title: { 'en-us': 'Availability of the game', 'pt-br': 'Disponibilidade do jogo' },
    content: {
      'en-us':
        'The game needs our servers. We work to keep it running, but it may be closed for maintenance, change over time, or, with notice in the game, come to an end. We may change the balance of heroes, rewards and prices to keep the game fair and fun.',
      'pt-br':
        'O jogo depende dos nossos servidores. Trabalhamos para mantê-lo no ar, mas ele pode ser fechado para manutenção, mudar com o tempo ou, com aviso no jogo, ser encerrado. Podemos ajustar o equilíbrio de heróis, recompensas e preços para manter o jogo justo e divertido.',
    },
  },
  p8: {
    title: { 'en-us': 'Limits of liability', 'pt-br': 'Limites de responsabilidade' },
    content: {
      'en-us':
        'The game is offered as it is. As far as the law allows, we are not liable for indirect losses, for lost progress caused by events outside our control, or for more than what you paid us in the last twelve months. Nothing in these terms takes away the rights that consumer law gives you.',
      'pt-br':
        'O jogo é oferecido como está. Nos limites da lei, não respondemos por perdas indiretas, por progresso perdido devido a fatos fora do nosso controle, nem por valor maior que o que você nos pagou nos últimos doze meses. Nada nestes termos retira os direitos que a lei do consumidor garante a você.',
    },
  },
  p9: {
    title: { 'en-us': 'Epilepsy warning', 'pt-br': 'Aviso sobre epilepsia' },
    content: {
      'en-us':
        'Flashing lights and patterns in the game may cause seizures in some people, even without a history of epilepsy. If you feel dizzy or notice twitching or any loss of awareness while playing, stop at once and see a doctor.',
      'pt-br':
        'Luzes e padrões piscantes no jogo podem causar convulsões em algumas pessoas, mesmo sem histórico de epilepsia. Se sentir tontura ou notar espasmos ou perda de consciência enquanto joga, pare imediatamente e procure um médico.',
    },
  },
  p10: {
    title: { 'en-us': 'Changes to these terms', 'pt-br': 'Alterações destes termos' },
    content: {
      'en-us':
        'We may update these terms. The version in the game is the one in force; when a change matters, we tell you in the game, and you accept it again at your next sign-in.',
      'pt-br':
        'Podemos atualizar estes termos. A versão que está no jogo é a que vale; quando uma mudança for importante, avisaremos no jogo, e você a aceitará novamente no seu próximo login.',
    },
  },
  p11: {
    title: { 'en-us': 'Legal compliance', 'pt-br': 'Cumprimento da lei' },
    content: {
      'en-us': 'By playing, you confirm that:',
      'pt-br': 'Ao jogar, você confirma que:',
    },
    item1: {
      'en-us':
        '1. you are at least 13 years old, or the age of digital consent where you live, or you play with the permission of a parent or guardian;',
      'pt-br':
        '1. tem pelo menos 13 anos, ou a idade de consentimento digital do lugar onde mora, ou joga com a permissão de um dos pais ou responsável;',
    },
    item2: {
      'en-us':
        '2. the law of the place where you live allows you to use the game and to make purchases in it.',
      'pt-br': '2. a lei do lugar onde você mora permite que você use o jogo e faça compras nele.',
    },
  },
  p12: {
    title: { 'en-us': 'Terms of the app store', 'pt-br': 'Termos da loja de aplicativos' },
    content: {
      'en-us':
        'When you get the game from Google Play, the terms of Google Play also apply. Google is not a party to these terms and is not responsible for the game or for supporting it.',
      'pt-br':
        'Quando você obtém o jogo pelo Google Play, os termos do Google Play também valem. O Google não faz parte destes termos e não é responsável pelo jogo nem pelo seu suporte.',
    },
  },
  p13: {
    title: { 'en-us': 'Contact', 'pt-br': 'Contato' },
    content: {
      'en-us': `Questions about these terms, a purchase or your account? Write to us at ${contact}.`,
      'pt-br': `Dúvidas sobre estes termos, uma compra ou a sua conta? Escreva para ${contact}.`,
    },
  },
} as const;
